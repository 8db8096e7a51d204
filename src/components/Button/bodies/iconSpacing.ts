import { type ViewStyle } from 'react-native';

/**
 * Space after the picture of a picture-then-label row: a right margin when one is asked for,
 * else a right padding of half the picture plus `paddingRight`, and none without a picture size.
 */
export function iconTrailingSpace(
  iconSize: number | undefined,
  marginRight: number,
  paddingRight: number,
): ViewStyle | undefined {
  if (marginRight > 0) return { marginRight };
  if (!iconSize) return undefined;
  return { paddingRight: iconSize / 2 + paddingRight };
}

/** Space around the picture that follows a gradient button's label. */
export function iconAfterLabelSpace(iconSize: number, paddingLeft: number): ViewStyle {
  return paddingLeft > 0 ? { paddingLeft } : { paddingRight: iconSize / 2 + 10 };
}
