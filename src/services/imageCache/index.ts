export { configureImageCache, prefetchImages, type ImageCacheConfig } from './imageCache';
export { CustomCacheImage } from './CustomCacheImage';
