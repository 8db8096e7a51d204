export { DisplayCanvas as Display, type DisplayProps } from './DisplayCanvas';
