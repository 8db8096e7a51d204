/*
 * Draws a row of overlapping avatars and a badge for the people beyond the limit.
 * avatarGroupLayout does the arithmetic and gives each entry its left shift; the component turns
 * person entries into avatars and the excess entry into a coloured box.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, avatarSizeEntry, type AvatarSize } from '@/components/Avatar';
import { Label } from '@/components/Text';
import { colors } from '@/theme/colors';

import { avatarGroupLayout, type AvatarGroupPerson } from './avatarGroupLayout';

export interface AvatarGroupProps {
  votes?: readonly AvatarGroupPerson[];
  size?: AvatarSize;
  /**
   * Points by which each entry covers the one before it. The shifts add up: with 8, the third
   * entry moves left by 16.
   */
  overlappingAmount?: number;
  maxNumb?: number;
  alignment?: 'left' | 'right';
  /** The colour of the "+N" badge. */
  execessColorCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Overlapping avatars of the first people, then a "+N" badge for the others. */
function AvatarGroup({
  votes,
  size,
  overlappingAmount = 8,
  maxNumb = 2,
  alignment = 'left',
  execessColorCode = colors.surfaceGreenAvatarExcess,
  containerStyle,
}: AvatarGroupProps) {
  // The cached layout depends on the identity of `votes`, so a list changed in place would keep
  // its old entries and badge.
  const { items, shiftRight } = useMemo(
    () => avatarGroupLayout(votes, maxNumb, overlappingAmount, alignment),
    [votes, maxNumb, overlappingAmount, alignment],
  );
  // Gives the badge the same box as the avatars beside it. Without a size it is undefined and the
  // badge is only as big as its text.
  const badgeBox = avatarSizeEntry(size)?.box;
  return (
    <View testID="AvatarGroup" style={[styles.row, { left: shiftRight }, containerStyle]}>
      {items.map((item, index) => (
        <View key={index} style={{ left: -item.shiftLeft }}>
          {item.kind === 'person' ? (
            <Avatar size={size} name={item.name} colorCode={item.colorCode} />
          ) : (
            <View
              testID="AvatarGroup-Excess"
              style={[styles.badge, badgeBox, { backgroundColor: execessColorCode }]}
            >
              <Label type="small" color={colors.textLight} text={item.text} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The overlap comes from left offsets, which move what is drawn without shrinking the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', padding: 7 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(AvatarGroup);
