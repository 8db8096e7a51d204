/** Where each hand's bottom edge sits, as a share of the box's height above its bottom. */
export const LEFT_HAND_BOTTOM = 0.175;
export const RIGHT_HAND_BOTTOM = 0.26;
/** Each hand's height, as a share of the screen's height. */
export const LEFT_HAND_HEIGHT = 0.48;
export const RIGHT_HAND_HEIGHT = 0.447;

/**
 * How far below the top of a box `boxHeight` high the higher of the two hands starts, on a screen
 * `screenHeight` high: what the box draws above it stays clear of the pictures.
 */
export function handsBandTop(boxHeight: number, screenHeight: number): number {
  const left = boxHeight * (1 - LEFT_HAND_BOTTOM) - screenHeight * LEFT_HAND_HEIGHT;
  const right = boxHeight * (1 - RIGHT_HAND_BOTTOM) - screenHeight * RIGHT_HAND_HEIGHT;
  return Math.max(0, Math.min(left, right));
}
