export { Where } from './Where';
