/*
 * Draws short label text, upper-case unless told otherwise. The chosen size and the caller's
 * options are merged over the base and rendered through `TextWrapper`.
 */
import { memo } from 'react';
import { type TextStyle } from 'react-native';

import { fontFamily, TextAppearance } from '@/theme';

import { mergeTextStyle } from './mergeTextStyle';
import { type LaidOutTextProps } from './sizedTextProps';
import { TextWrapper } from './TextWrapper';

/**
 * Holds no font size, so a label with no type, or an unknown one, is drawn at the platform's
 * default size.
 */
const base: TextStyle = {
  fontFamily: fontFamily[TextAppearance.TitleM],
  lineHeight: 16,
  letterSpacing: 0,
  includeFontPadding: false,
  textTransform: 'uppercase',
};

/**
 * `regular` has the size of `medium` but turns the base's upper case off.
 */
const sizes = {
  large: { fontSize: 14 },
  medium: { fontSize: 12, textTransform: 'uppercase' },
  small: { fontSize: 10 },
  extrasmall: { fontSize: 8 },
  regular: { fontSize: 12, textTransform: 'none' },
} as const satisfies Record<string, TextStyle>;

export type LabelSize = keyof typeof sizes;

function LabelComponent({
  text,
  numberOfLines,
  onLayout,
  ...options
}: LaidOutTextProps<LabelSize>) {
  return (
    <TextWrapper
      style={mergeTextStyle(base, sizes, options)}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
    >
      {text}
    </TextWrapper>
  );
}

export const Label = memo(LabelComponent);
