/*
 * Holds the measures for each avatar size and looks them up by name. The lookup accepts any string
 * and answers undefined for one it does not know, which callers have to handle.
 */
import { Platform, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export type AvatarSize = 'extra-large' | 'large' | 'medium-large' | 'medium' | 'small';

export interface AvatarSizeEntry {
  box: ViewStyle;
  border?: ViewStyle;
}

/**
 * A radius of half the side or more gives a circle, so 100 on a 40-point box is as round as 44 on
 * 88.
 */
export const avatarSizes: Readonly<Record<AvatarSize, AvatarSizeEntry>> = {
  'extra-large': {
    box: { width: 88, height: 88, borderRadius: 44 },
    border: { borderWidth: 4, borderColor: colors.primary.light },
  },
  large: { box: { width: 64, height: 64, borderRadius: 32 } },
  'medium-large': { box: { width: 40, height: 40, borderRadius: 100 } },
  medium: { box: { width: 32, height: 32, borderRadius: 22 } },
  small: { box: { width: 28, height: 28, borderRadius: 14 } },
};

/** How far the small avatar's initials are raised to sit centred on each platform. */
export const SMALL_INITIALS_SHIFT = Platform.OS === 'ios' ? -1 : -2;

/**
 * Object.hasOwn ignores inherited keys, so a size of 'toString' gives undefined and not a method.
 */
export function avatarSizeEntry(size: string | undefined): AvatarSizeEntry | undefined {
  return size !== undefined && Object.hasOwn(avatarSizes, size)
    ? avatarSizes[size as AvatarSize]
    : undefined;
}
