export { ItemHeader, type ItemHeaderProps } from './ItemHeader';
