import { ASPECT_RATIO_LANDSCAPE, ASPECT_RATIO_PORTRAIT, SPACING } from '@/constants/bannerLayout';

/** A content carousel's slide and height for a screen width, landscape or portrait. */
export function carouselSize(screenWidth: number, isLandscape: boolean) {
  const ratio = isLandscape ? ASPECT_RATIO_LANDSCAPE : ASPECT_RATIO_PORTRAIT;
  const slideWidth = screenWidth - SPACING.BANNER_ITEM;
  return {
    slideWidth,
    slideAspectRatio: (ratio.HEIGHT - 7) / (ratio.WIDTH - 7),
    height: (slideWidth / ratio.HEIGHT) * ratio.WIDTH,
  };
}
