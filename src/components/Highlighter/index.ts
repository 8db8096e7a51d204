export { Highlighter } from './Highlighter';
