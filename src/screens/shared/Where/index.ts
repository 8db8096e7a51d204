export { Where, type WhereProps } from './Where';
