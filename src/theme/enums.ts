/*
 * Names the string values for colour mode, text alignment and letter case, and gives each colour
 * mode its font colour.
 */
import { colors } from './colors';

export enum ColorEnum {
  Light = 'light',
  Dark = 'dark',
}

export enum TextAlign {
  Left = 'left',
  Center = 'center',
  Right = 'right',
}

export enum TextTransform {
  Capitalize = 'capitalize',
  Lowercase = 'lowercase',
  None = 'none',
  Uppercase = 'uppercase',
}

/**
 * The Record type makes a new ColorEnum member a compile error until it has a colour here.
 */
export const fontColor: Readonly<Record<ColorEnum, string>> = {
  [ColorEnum.Dark]: colors.primary.black,
  [ColorEnum.Light]: colors.greyscale.white,
};
