import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface TextStyleOptions {
  type?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  alignment?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
}

/**
 * Style of a sized text component, each layer replacing the entries of the one before: base, the
 * size named by `type` (unknown names add nothing), `color`, `textStyle`, then `alignment` and
 * `textTransform`, which win over both the size and `textStyle`.
 */
export function mergeTextStyle(
  base: TextStyle,
  sizes: Readonly<Record<string, TextStyle>>,
  { type, color, textStyle, alignment, textTransform }: TextStyleOptions,
): TextStyle {
  return {
    ...base,
    ...(type && Object.hasOwn(sizes, type) ? sizes[type] : undefined),
    ...(color ? { color } : undefined),
    ...(textStyle ? StyleSheet.flatten(textStyle) : undefined),
    ...(alignment ? { textAlign: alignment } : undefined),
    ...(textTransform ? { textTransform } : undefined),
  };
}
