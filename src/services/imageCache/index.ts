export {
  cachedImageSource,
  configureImageCache,
  imageCacheConfig,
  prefetchImages,
  type ImageCacheConfig,
} from './imageCache';
export { imageCacheKey } from './imageCacheKey';
export { CustomCacheImage, type CustomCacheImageProps } from './CustomCacheImage';
