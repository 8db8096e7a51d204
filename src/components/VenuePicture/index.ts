export { VenuePicture } from './VenuePicture';
