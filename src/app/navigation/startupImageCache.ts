import type { ImageCacheConfig } from '@/services/imageCache';
import type { Promotion } from '@/store/promotions';

/** The disk image cache's settings, given once at start-up. */
export const IMAGE_CACHE_SETTINGS: ImageCacheConfig = {
  baseDirSuffix: '/images_cache/',
  blurRadius: 0,
  cacheLimit: 3,
  maxRetries: 3,
  retryDelay: 3000,
  sourceAnimationDuration: 1000,
  thumbnailAnimationDuration: 1000,
};

/** The icon address of each promotion, in promotion order, on the content host. */
export function promotionIconUrls(promotions: readonly Promotion[], contentHost: string): string[] {
  return promotions.map(
    (promotion) => contentHost + promotion.PromotionIcon.Content.UmbracoFile.src,
  );
}
