export { LoaderOverlay } from './LoaderOverlay';
