export { Loader, type LoaderProps } from './Loader';
export { LoaderSize } from './LoaderSize';
export { loaderGeometry } from './loaderGeometry';
