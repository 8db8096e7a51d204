/*
 * Draws display text with a top padding that belongs to its size. `mergeTextStyle` combines the
 * base, the chosen size and the caller's options, and the result is kept until one of those
 * options changes.
 */
import { memo, useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { fontFamily, TextAppearance } from '@/theme';

import { computeTextPadding } from './computeTextPadding';
import { mergeTextStyle } from './mergeTextStyle';
import { type SizedTextProps } from './sizedTextProps';
import { TextWrapper } from './TextWrapper';

const base: TextStyle = {
  fontFamily: fontFamily[TextAppearance.HeadlineM],
  letterSpacing: 0,
  includeFontPadding: false,
};

/**
 * The padding is a fifth of the number passed: 60 gives 12, 24 gives 4.8. The BR sizes replace the
 * base font family and take their padding from 48, so 9.6, although their font size is 36 or 38.
 */
const sizes = {
  xlarge: { fontSize: 60, lineHeight: 60, textTransform: 'uppercase', ...computeTextPadding(60) },
  large: { fontSize: 48, lineHeight: 48, ...computeTextPadding(48) },
  medium: { fontSize: 30, lineHeight: 30, ...computeTextPadding(30) },
  small: { fontSize: 24, lineHeight: 24, ...computeTextPadding(24) },
  largeBR: {
    fontSize: 36,
    lineHeight: 38,
    fontFamily: fontFamily[TextAppearance.HeadlineM_BR],
    ...computeTextPadding(48),
  },
  mediumBR: {
    fontSize: 36,
    lineHeight: 38,
    fontFamily: fontFamily[TextAppearance.HeadlineM_BR2],
    ...computeTextPadding(48),
  },
  largeBR2: {
    fontSize: 38,
    lineHeight: 36,
    fontFamily: fontFamily[TextAppearance.HeadlineM_BR],
    ...computeTextPadding(48),
  },
} as const satisfies Record<string, TextStyle>;

export type HeadlineSize = keyof typeof sizes;

function HeadlineComponent({
  text,
  numberOfLines,
  alignment,
  color,
  textStyle,
  textTransform,
  type,
}: SizedTextProps<HeadlineSize>) {
  // Each option handed to the merge must also be in the dependency list, or a change to it would
  // leave the old style on screen. An inline `textStyle` is a new object on each render and so
  // forces a new merge.
  const style = useMemo(
    () => mergeTextStyle(base, sizes, { alignment, color, textStyle, textTransform, type }),
    [alignment, color, textStyle, textTransform, type],
  );
  return (
    <TextWrapper style={style} numberOfLines={numberOfLines}>
      {text}
    </TextWrapper>
  );
}

export const Headline = memo(HeadlineComponent);
