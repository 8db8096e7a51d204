export { TitleOutlineCanvas as TitleOutline, type TitleOutlineProps } from './TitleOutlineCanvas';
