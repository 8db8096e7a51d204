export { VenuePicture, type VenuePictureProps } from './VenuePicture';
