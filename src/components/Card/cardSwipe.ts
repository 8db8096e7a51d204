import { ScreenWidth } from '@/constants';

/** The two offsets of a swipe, as fractions of the screen width (negative: to the left). */
export function cardThresholds(screenWidth: number) {
  return { deleteBelow: -0.5 * screenWidth, iconFollowsBelow: -0.15 * screenWidth };
}

const thresholds = cardThresholds(ScreenWidth);
/** A card released left of this offset is deleted. */
export const TRANSLATEX_THRESHOLD = thresholds.deleteBelow;
/** Left of this offset the delete icon follows the drag. */
export const TRANSLATEX_THRESHOLD20 = thresholds.iconFollowsBelow;

/** The card's offset for a finger `translation` points from where it began; none to the right. */
export function dragOffset(translation: number): number | undefined {
  'worklet';
  return translation < 1 ? translation : undefined;
}

/** The icon's scale input while dragging: 1 at rest, 0.5 at half the width, 0 at the full width. */
export function dragScale(translation: number, screenWidth: number): number {
  'worklet';
  return 1 + translation / screenWidth;
}

/** The delete icon's size: 0.6 of itself at rest (scale 1), full size at scale 0. */
export function deleteIconScale(scale: number): number {
  'worklet';
  return 0.6 + 0.4 * (1 - scale);
}

/** Whether a release at `offset` deletes the card. */
export function releaseDeletes(offset: number, threshold: number, disabled: boolean): boolean {
  'worklet';
  return !disabled && offset < threshold;
}
