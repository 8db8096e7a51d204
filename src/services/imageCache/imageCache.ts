import { Image } from 'expo-image';

export type ImageCacheConfig = {
  /** Folder under the app's cache directory where pictures are kept. */
  baseDirSuffix: string;
  blurRadius: number;
  cacheLimit: number;
  maxRetries: number;
  retryDelay: number;
  sourceAnimationDuration: number;
  thumbnailAnimationDuration: number;
};

let config: ImageCacheConfig = {
  baseDirSuffix: '/images_cache/',
  blurRadius: 0,
  cacheLimit: 0,
  maxRetries: 0,
  retryDelay: 0,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 0,
};

/** Replaces the settings of the disk image cache. */
export function configureImageCache(next: ImageCacheConfig): void {
  config = { ...next };
}

export function imageCacheConfig(): ImageCacheConfig {
  return config;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads the pictures into the disk cache ahead of use, trying again after the configured delay
 * while some fail; never throws.
 */
export async function prefetchImages(uris: string[]): Promise<void> {
  if (uris.length === 0) return;
  for (let attempt = 0; attempt <= config.maxRetries; attempt += 1) {
    try {
      if (await Image.prefetch(uris, 'disk')) return;
    } catch {
      // A failed prefetch only costs a later download.
    }
    if (attempt < config.maxRetries) await wait(config.retryDelay);
  }
}
