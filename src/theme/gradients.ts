/*
 * Derives gradient stop lists from the palette once, on import. A fade pairs a colour with itself
 * at alpha 0, so only the opacity changes along it.
 */
import { colors } from './colors';
import { hexToRGBA } from './hexToRGBA';

/**
 * Opaque for the first three of four stops. `blackReverse` copies the list first, because
 * reverse() works in place and would turn `black` round too.
 */
const black = [colors.black, colors.black, colors.black, hexToRGBA(colors.black, 0)];

/** Stop lists that buttons and overlays hand to a linear gradient. */
export const gradients = {
  primary: [colors.accentSecondary, colors.accentPrimary, colors.accentPrimary],
  secondary: [colors.accentSecondary, colors.accentPrimary, colors.accentPrimary],
  overlay: [colors.surfaceGreen, hexToRGBA(colors.surfaceGreen, 0)],
  gray: [colors.greyBlack, colors.greyBlack, colors.greyBlack],
  black,
  blackReverse: [...black].reverse(),
} as const satisfies Record<string, readonly string[]>;

/**
 * At 0.12 the accent #F8F825 becomes "rgba(248,248,37,0.12)".
 */
export const gradientsDisabled = {
  primary: [hexToRGBA(colors.accentSecondary, 0.12), hexToRGBA(colors.accentPrimary, 0.12)],
} as const satisfies Record<string, readonly string[]>;
