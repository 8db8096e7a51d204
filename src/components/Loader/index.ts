export { Loader } from './Loader';
export { LoaderSize } from './LoaderSize';
