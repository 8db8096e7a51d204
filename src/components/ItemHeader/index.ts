export { ItemHeader } from './ItemHeader';
