export { LoaderCanvas as Loader } from './LoaderCanvas';
