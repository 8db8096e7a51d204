export { Title, type TitleType } from './Title';
