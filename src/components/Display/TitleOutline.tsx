export { TitleOutlineCanvas as TitleOutline } from './TitleOutlineCanvas';
