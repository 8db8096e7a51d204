/*
 * Shows one number beside a symbol, which is either a named icon or an image; the number goes
 * through formatNumber first, so the caller passes the raw count.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';
import { Text } from '@/components/Text';

import { formatNumber } from './formatNumber';

export interface ReactionItemProps {
  /**
   * Wins over iconSource when both are set, as the picture is drawn only while this is undefined.
   */
  icon?: IconProps['icon'];
  iconSource?: ImageSourcePropType;
  /**
   * The unshortened number: 12345 is shown as 12.3k.
   */
  count: number;
}

/** One counter of the reactions row: its icon or picture, then the shortened count. */
function ReactionItemComponent({ icon, iconSource, count }: ReactionItemProps) {
  return (
    <View style={styles.item}>
      {icon !== undefined ? (
        <Icon icon={icon} size={26} color={colors.primary.magenta} />
      ) : (
        <Image source={iconSource} resizeMode="contain" style={styles.picture} />
      )}
      <Text style={styles.count}>{formatNumber(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  picture: { width: 18, height: 18 },
  count: {
    marginLeft: 4,
    fontFamily: KelvaroCore.regular,
    fontSize: 14,
    fontWeight: '400',
    color: colors.white,
  },
});

export const ReactionItem = memo(ReactionItemComponent);
