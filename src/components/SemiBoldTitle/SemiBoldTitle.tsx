/*
 * Renders a title by merging a semi-bold base, a size and the caller's overrides into one style
 * through mergeTextStyle, then handing it to Text.
 */
import { memo, useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { mergeTextStyle } from '@/components/Text/mergeTextStyle';
import { type SizedTextProps } from '@/components/Text/sizedTextProps';
import { Monstserrat } from '@/theme';

const base: TextStyle = {
  fontFamily: Monstserrat.semiBold,
  letterSpacing: 0,
  includeFontPadding: false,
};

/**
 * Each line height is 1.4 times the font size: 20 gives 28 and 16 gives 22.4. The keys also form
 * SemiBoldTitleSize.
 */
const sizes = {
  large: { fontSize: 20, lineHeight: 28 },
  medium: { fontSize: 16, lineHeight: 22.4 },
} as const satisfies Record<string, TextStyle>;

export type SemiBoldTitleSize = keyof typeof sizes;

function SemiBoldTitleComponent({
  text,
  type,
  alignment,
  color,
  textTransform,
  textStyle,
  numberOfLines,
}: SizedTextProps<SemiBoldTitleSize>) {
  // A textStyle object written inline is new on each render and makes the merge run again.
  const style = useMemo(
    () => mergeTextStyle(base, sizes, { type, color, textStyle, alignment, textTransform }),
    [type, color, textStyle, alignment, textTransform],
  );
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

export const SemiBoldTitle = memo(SemiBoldTitleComponent);
