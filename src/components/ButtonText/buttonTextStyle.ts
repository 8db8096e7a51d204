import { type TextStyle } from 'react-native';

import { computeTextPadding } from '@/components/Text/computeTextPadding';
import { mergeTextStyle, type TextStyleOptions } from '@/components/Text/mergeTextStyle';
import { colors, KelvaroCore } from '@/theme';

const base: TextStyle = {
  fontFamily: KelvaroCore.extraBold,
  lineHeight: 16,
  textTransform: 'uppercase',
  includeFontPadding: false,
};

const sizes = {
  large: { fontSize: 14, lineHeight: 14, ...computeTextPadding(14) },
  small: { fontSize: 12, lineHeight: 12, letterSpacing: 0.48, ...computeTextPadding(12) },
  mapNames: { fontSize: 10, lineHeight: 10, ...computeTextPadding(10) },
  pins: { fontSize: 10, lineHeight: 10, ...computeTextPadding(10) },
  underline: {
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 0.2,
    textDecorationLine: 'underline',
    ...computeTextPadding(12),
  },
  tag: { fontSize: 9, lineHeight: 9, letterSpacing: 0.18, ...computeTextPadding(9) },
} as const satisfies Record<string, TextStyle>;

export type ButtonTextType = keyof typeof sizes;

/** The label style of a size; pin labels keep their own grey whatever colour is asked for. */
export function buttonTextStyle(options: TextStyleOptions): TextStyle {
  const style = mergeTextStyle(base, sizes, options);
  return options.type === 'pins' ? { ...style, color: colors.surface5 } : style;
}
