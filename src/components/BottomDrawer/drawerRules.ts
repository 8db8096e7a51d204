/** Height of the collapsed bar, the drawer's lowest stop. */
export const COLLAPSED_STOP = 96;
/** The middle stop, as a share of the height the drawer may take. */
export const MIDDLE_STOP = '30%';
const MIDDLE_SHARE = 0.3;

/**
 * The drawer's stops by index. The third is the content's measured height; it never lies below
 * the middle stop, which the sheet needs in rising order.
 */
export function drawerSnapPoints(
  disabled: boolean,
  contentHeight: number | undefined,
  windowHeight: number,
): (number | string)[] {
  if (disabled) return [COLLAPSED_STOP];
  if (contentHeight === undefined) return [COLLAPSED_STOP, MIDDLE_STOP];
  const middle = Math.ceil(windowHeight * MIDDLE_SHARE);
  return [COLLAPSED_STOP, MIDDLE_STOP, Math.max(contentHeight, middle + 1)];
}

export type DrawerSignal = 'close' | 'drag' | 'none';

/**
 * What coming to rest on stop `next` after stop `previous` means: from the full height down to
 * the middle, or down to the bar, closes; any other move reports a drag.
 */
export function drawerSignal(previous: number, next: number): DrawerSignal {
  if (next === previous) return 'none';
  if (previous === 2 && next === 1) return 'close';
  if (next === 0) return 'close';
  return 'drag';
}
