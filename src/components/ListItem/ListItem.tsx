/*
 * Lays out a fixed-size icon beside text that takes the remaining width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';

export interface ListItemProps {
  icon: IconProps['icon'];
  text: string;
}

/** One row of a how-it-works list: a white icon and its text. */
function ListItemComponent({ icon, text }: ListItemProps) {
  return (
    <View style={styles.row}>
      <Icon icon={icon} size={24} color={colors.white} />
      <View style={styles.text}>
        <Body type="large" color={colors.white} text={text} />
      </View>
    </View>
  );
}

export const ListItem = memo(ListItemComponent);

/**
 * flex: 1 makes long text wrap within the row instead of running past its edge, and flex-start
 * keeps the icon level with the first line when it does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  text: { flex: 1, marginLeft: 16, paddingBottom: 10 },
});
