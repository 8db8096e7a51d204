export type { PhotoSource } from './types';
export { getPhotoSource } from './getPhotoSource';
export { appIdentificationHeaders } from './appIdentificationHeaders';
