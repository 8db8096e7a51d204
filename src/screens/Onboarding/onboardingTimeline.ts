/** The intro plays over the carousel for this long, whatever the length of its animation. */
export const INTRO_DURATION_MS = 6400;

/** The first slide's five lines: each rises 30 points into place and fades in over its duration. */
export const FIRST_SLIDE_LINES = [
  { key: 'onboarding:slide1.title', duration: 0 },
  { key: 'onboarding:slide1.subTitle', duration: 500 },
  { key: 'onboarding:slide1.description', duration: 1000 },
  { key: 'onboarding:slide1.subDescription', duration: 1500 },
  { key: 'onboarding:slide1.subDescription2', duration: 2000 },
] as const;

export const LINE_START_OFFSET = 30;

export const DOT_FADE_MS = 300;
const DOT_STAGGER_MS = 200;

/** Dots appear one after another, left to right. */
export function dotDelay(index: number): number {
  return index * DOT_STAGGER_MS;
}

/** The slide nearest to the carousel's scroll position, kept within the list. */
export function nearestSlide(progress: number, slideCount: number): number {
  return Math.max(0, Math.min(slideCount - 1, Math.round(progress)));
}
