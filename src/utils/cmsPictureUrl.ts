import { settings, type Settings } from '@/config/settings';

type ContentSettings = Pick<Settings, 'BASE_URL_CMS' | 'DEFAULT_CONTENT_HOST'>;

/**
 * The address of a content-system picture: the content base address (the default content host
 * when none is set) followed directly by the picture's path. No path, no picture: the caller
 * keeps its built-in one.
 */
export function cmsPictureUrl(
  path: string | undefined,
  config: ContentSettings = settings,
): string | undefined {
  if (!path) return undefined;
  return (config.BASE_URL_CMS || config.DEFAULT_CONTENT_HOST) + path;
}
