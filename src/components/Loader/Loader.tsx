export { LoaderCanvas as Loader, type LoaderProps } from './LoaderCanvas';
