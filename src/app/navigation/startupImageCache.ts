import type { ImageCacheConfig } from '@/services/imageCache';
import type { Promotion } from '@/store/promotions';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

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

/** The icon address of each promotion that has an icon, in promotion order. */
export function promotionIconUrls(promotions: readonly Promotion[]): string[] {
  return promotions.flatMap(
    (promotion) => cmsPictureUrl(promotion.PromotionIcon.Content.UmbracoFile.src) ?? [],
  );
}
