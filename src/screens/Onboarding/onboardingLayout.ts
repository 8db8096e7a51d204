export type ScreenClass = {
  os: 'ios' | 'android' | (string & {});
  isSmallScreen: boolean;
  screenHeight: number;
};

const TALL_IMAGE_RATIO = 0.5213;

/** The slide picture height on a small iOS screen, by slide index. */
export function getiOSImageHeight(index: number, screenHeight: number): number {
  if (index === 1) return TALL_IMAGE_RATIO * screenHeight;
  if (index === 3) return 290;
  return 370;
}

export function slideImageHeight(index: number, { os, isSmallScreen, screenHeight }: ScreenClass) {
  if (!isSmallScreen) return TALL_IMAGE_RATIO * screenHeight;
  if (os === 'android') return 380;
  if (os === 'ios') return getiOSImageHeight(index, screenHeight);
  return TALL_IMAGE_RATIO * screenHeight;
}

/** The first slide's picture is taller by this much. */
export function firstSlideExtraHeight({ os, isSmallScreen }: ScreenClass): number {
  if (os === 'ios') return 50;
  if (os === 'android') return isSmallScreen ? 0 : 20;
  return 0;
}

/** Space kept under each slide's text block, above the dots. */
export function textBlockSpace({ os, isSmallScreen }: ScreenClass): number {
  return os === 'ios' && isSmallScreen ? 170 : 186;
}

/** Distance of the skip button below the safe-area top. */
export function skipButtonTop({ os }: ScreenClass): number {
  return os === 'android' ? 24 : 12;
}
