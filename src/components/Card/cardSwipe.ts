/** A card released further left than this offset (half the screen width) is deleted. */
export function deletionThreshold(screenWidth: number): number {
  return -0.5 * screenWidth;
}

/** Beyond this offset (15 % of the screen width) the delete icon grows with the drag. */
export function iconFollowThreshold(screenWidth: number): number {
  return -0.15 * screenWidth;
}

/** The icon's scale input for a drag of `translation` points: 1 at rest, 0 at a full-width drag. */
export function iconScaleInput(translation: number, screenWidth: number): number {
  'worklet';
  return 1 + translation / screenWidth;
}

/** The delete icon's size factor: 0.6 at rest (input 1), full size at input 0. */
export function deleteIconScale(scale: number): number {
  'worklet';
  return 0.6 + 0.4 * (1 - scale);
}

/** Whether letting go at `translation` deletes the card; the threshold itself does not. */
export function releaseDeletes(
  translation: number,
  threshold: number,
  disableDeletion: boolean,
): boolean {
  'worklet';
  return !disableDeletion && translation < threshold;
}
