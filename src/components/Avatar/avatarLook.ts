import { type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

/** The first two characters of the name, upper-cased; nothing else of the name is used. */
export function avatarInitials(name: string | undefined): string {
  return (name ?? '').slice(0, 2).toUpperCase();
}

export interface AvatarColours {
  fill: string;
  initials: string;
}

/**
 * A given colour fills the circle, even an empty one (no fill); initials are light only on a
 * non-empty colour, so a missing or empty colour shows dark initials.
 */
export function avatarColours(colorCode: string | undefined): AvatarColours {
  return {
    fill: colorCode ?? colors.surface7,
    initials: colorCode ? colors.textLight : colors.textDark,
  };
}

export interface AvatarBorderInputs {
  sizeBorder?: ViewStyle;
  borderWidth?: number;
  borderColor?: string;
  withBorder?: boolean;
}

/** Borders in order: the size's own ring, a 1-point ring in `borderColor`, then `withBorder` false. */
export function avatarBorder({
  sizeBorder,
  borderWidth,
  borderColor,
  withBorder = true,
}: AvatarBorderInputs): ViewStyle {
  return {
    ...sizeBorder,
    ...(borderWidth && borderColor ? { borderWidth: 1, borderColor } : undefined),
    ...(!withBorder ? { borderWidth: 0 } : undefined),
  };
}
