/*
 * Draws one pressable row whose two groups are pushed to opposite edges. The press handler sits on
 * the whole row, and the arrow has none of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button/ButtonWrapper';
import { Icon, type IconKey } from '@/components/Icon';
import { Body } from '@/components/Text';
import { colors } from '@/theme';

export interface MenuProps {
  icon?: IconKey;
  text: string;
  /**
   * When absent, the text element on the right is still drawn with nothing in it, so the arrow
   * stays the last item.
   */
  rightInfo?: string;
  onPress: () => void;
}

/** One menu row of the account screens: icon and title on the left, extra text and an arrow right. */
function MenuComponent({ icon, text, rightInfo, onPress }: MenuProps) {
  return (
    <ButtonWrapper testID="Menu-Button" onPress={onPress} style={styles.row}>
      <View style={styles.side}>
        {icon ? <Icon icon={icon} color={colors.textLight} /> : null}
        <Body type="large" text={text} color={colors.textLight} />
      </View>
      <View style={styles.side}>
        <Body type="medium" text={rightInfo ?? ''} color={colors.greyText} />
        <Icon icon="arrowRight" color={colors.textLight} />
      </View>
    </ButtonWrapper>
  );
}

/**
 * The shallow prop comparison skips a redraw only while the parent passes the same `onPress`
 * function, so an inline arrow defeats it.
 */
export const Menu = memo(MenuComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.surfaceGreen20,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
