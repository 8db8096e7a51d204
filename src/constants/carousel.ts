/** Room the banner and content carousels leave beside a slide. */
export const SPACING = { BANNER_ITEM: 49 } as const;

// Each ratio is (HEIGHT - 7) / (WIDTH - 7): slide width to slide height.
export const ASPECT_RATIO_LANDSCAPE = { HEIGHT: 342, WIDTH: 232 } as const;
export const ASPECT_RATIO_PORTRAIT = { HEIGHT: 342, WIDTH: 420 } as const;
