export type HubPosition = 'full' | 'mini' | 'collapsed';

export interface HubInsets {
  screenHeight: number;
  /** Safe-area top inset. */
  top: number;
  /** Safe-area bottom inset on Android; 0 on iOS. */
  bottom: number;
  /** Soft navigation bar height; 0 on iOS. */
  softKeys: number;
}

/** Offset at which a hidden panel waits, just out of sight. */
export const HIDDEN_OFFSET = 20;

/** Where `show` moves the panel: a negative offset of h shows its top h points. */
export function hubOffset(
  position: HubPosition | (string & {}) | undefined,
  snapPoint: number,
  { screenHeight, top, bottom, softKeys }: HubInsets,
): number {
  switch (position) {
    case 'full':
      return -(screenHeight - (64 + top));
    case 'mini':
      return -(144 + bottom + softKeys);
    case 'collapsed':
      return -(85 + bottom);
    default:
      return -(snapPoint + bottom);
  }
}

/** A panel counts as open at any offset above the bottom edge. */
export function isOpenOffset(offset: number): boolean {
  'worklet';
  return offset <= 0;
}

/** A drag released with more than 80 % of the snap height showing stays open. */
export function releaseStaysOpen(offset: number, snapPoint: number): boolean {
  'worklet';
  return offset < -0.8 * snapPoint;
}
