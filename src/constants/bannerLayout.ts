/** Taken off the screen width to give the item width of every banner and content-image carousel. */
export const SPACING = { BANNER_ITEM: 49 } as const;

/** Width term (`HEIGHT`) over height term (`WIDTH`) of a carousel: 342 by 144 is a wide banner. */
export interface CarouselRatio {
  HEIGHT: number;
  WIDTH: number;
}

export const ASPECT_RATIO: CarouselRatio = { HEIGHT: 342, WIDTH: 144 };
export const ASPECT_RATIO_LANDSCAPE: CarouselRatio = { HEIGHT: 342, WIDTH: 232 };
export const ASPECT_RATIO_PORTRAIT: CarouselRatio = { HEIGHT: 342, WIDTH: 420 };

/** What the pictures of a carousel take beyond its item width, and off each ratio term. */
const PICTURE_BLEED = 7;

export interface CarouselGeometry {
  itemWidth: number;
  height: number;
  pictureWidth: number;
  /** Width over height of each picture. */
  pictureAspectRatio: number;
}

/** The sizes of a banner carousel drawn on a screen `screenWidth` wide. */
export function carouselGeometry(
  screenWidth: number,
  ratio: CarouselRatio = ASPECT_RATIO,
): CarouselGeometry {
  const itemWidth = screenWidth - SPACING.BANNER_ITEM;
  return {
    itemWidth,
    height: (itemWidth / ratio.HEIGHT) * ratio.WIDTH,
    pictureWidth: itemWidth + PICTURE_BLEED,
    pictureAspectRatio: (ratio.HEIGHT - PICTURE_BLEED) / (ratio.WIDTH - PICTURE_BLEED),
  };
}
