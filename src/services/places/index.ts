export type { PhotoSource } from './types';
export { getPhotoSource } from './getPhotoSource';
