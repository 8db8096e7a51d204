/*
 * Maps each button mode to a background and a label colour taken from the theme, with a lookup
 * that accepts any string.
 */
import { colors } from '@/theme/colors';

export enum ButtonMode {
  Dark = 'Dark',
  Light = 'Light',
  Grey = 'Grey',
  TransparentDark = 'TransparentDark',
  TransparentLight = 'TransparentLight',
}

export interface ButtonModeColors {
  background: string;
  text: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each mode added to the enum.
 */
const MODE_COLORS: Readonly<Record<ButtonMode, ButtonModeColors>> = {
  Dark: { background: colors.primary.black, text: colors.primary.light },
  Light: { background: colors.primary.light, text: colors.primary.black },
  Grey: { background: colors.greyscale.surface2, text: colors.primary.light },
  TransparentDark: { background: colors.primary.transparent, text: colors.primary.black },
  TransparentLight: { background: colors.primary.transparent, text: colors.primary.light },
};

/** Background and label colour of a mode; an unknown mode is drawn as `Dark`. */
export function buttonModeColors(mode: string): ButtonModeColors {
  // An own-property check keeps inherited names out: "toString" gives `Dark`, not a function from
  // the object prototype.
  return Object.prototype.hasOwnProperty.call(MODE_COLORS, mode)
    ? MODE_COLORS[mode as ButtonMode]
    : MODE_COLORS.Dark;
}
