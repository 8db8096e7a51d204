/*
 * Draws running text in the regular Kelvaro Core face at one of four sizes. The style comes from
 * `mergeTextStyle`, which lays the caller's options over the size and the base, and `TextWrapper`
 * renders it.
 */
import { memo } from 'react';
import { type TextStyle } from 'react-native';

import { KelvaroCore } from '@/theme';

import { mergeTextStyle } from './mergeTextStyle';
import { type LaidOutTextProps } from './sizedTextProps';
import { TextWrapper } from './TextWrapper';

const base: TextStyle = {
  fontFamily: KelvaroCore.regular,
  letterSpacing: 0,
  includeFontPadding: false,
};

/**
 * Small also sets the case, so it capitalises words unless `textStyle` or `textTransform` says
 * otherwise.
 */
const sizes = {
  extraLarge: { fontSize: 16, lineHeight: 20 },
  large: { fontSize: 14, lineHeight: 16.8 },
  medium: { fontSize: 12, lineHeight: 16.8 },
  small: { fontSize: 10, lineHeight: 12, textTransform: 'capitalize' },
} as const satisfies Record<string, TextStyle>;

export type BodySize = keyof typeof sizes;

/**
 * `options` gathers the styling props left over here; a new prop that is not about style must be
 * taken out by name first.
 */
function BodyComponent({ text, numberOfLines, onLayout, ...options }: LaidOutTextProps<BodySize>) {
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

export const Body = memo(BodyComponent);
