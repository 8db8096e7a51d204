export { DisplayCanvas as Display } from './DisplayCanvas';
