import type { Banner } from '@/store/vusk/types';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

export const LANDSCAPE_COVER_HEIGHT = 357;
export const PORTRAIT_COVER_HEIGHT = 571;
export const NO_COVER_SHARE = 0.315;

/**
 * A content page's cover: the landscape picture, else the portrait one. A landscape entry with a
 * path field (even an empty one) gives the landscape box; without any picture the box takes a
 * share of the window.
 */
export function coverBox(banner: Banner | undefined, windowHeight: number) {
  const landscapePath = banner?.LandscapeImage?.Content?.UmbracoFile?.src;
  const portraitPath = banner?.PortraitImage?.Content?.UmbracoFile?.src;
  const uri = cmsPictureUrl(landscapePath || portraitPath || undefined);
  if (!landscapePath && !portraitPath) {
    return { uri, height: NO_COVER_SHARE * windowHeight };
  }
  return {
    uri,
    height: landscapePath !== undefined ? LANDSCAPE_COVER_HEIGHT : PORTRAIT_COVER_HEIGHT,
  };
}
