/*
 * Renders text in the extra-bold font at one of three sizes. The base style, the size table and
 * the caller's props are merged once per change of those props, and the result styles the shared
 * Text component.
 */
import { memo, useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { mergeTextStyle } from '@/components/Text/mergeTextStyle';
import { type SizedTextProps } from '@/components/Text/sizedTextProps';
import { KelvaroCore } from '@/theme';

const base: TextStyle = { fontFamily: KelvaroCore.extraBold, letterSpacing: 0 };

/**
 * The literal keys survive the type check, so TitleType follows this table when a size is added.
 */
const sizes = {
  large: { fontSize: 24, lineHeight: 32 },
  medium: { fontSize: 16, lineHeight: 24 },
  small: { fontSize: 14, lineHeight: 20 },
} as const satisfies Record<string, TextStyle>;

export type TitleType = keyof typeof sizes;

/** The extra-bold title text. */
function TitleComponent({
  text,
  type,
  alignment,
  color,
  textTransform,
  textStyle,
}: SizedTextProps<TitleType>) {
  // Each prop used in the merge must also be a dependency, or a change to it would leave the old
  // style.
  const style = useMemo(
    () => mergeTextStyle(base, sizes, { type, color, textStyle, alignment, textTransform }),
    [type, color, textStyle, alignment, textTransform],
  );
  return <Text style={style}>{text}</Text>;
}

export const Title = memo(TitleComponent);
