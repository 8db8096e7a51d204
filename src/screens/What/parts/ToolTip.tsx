/*
 * Draws one row with an icon and a hint, both taken from its two props; the memo wrapper skips a
 * re-render while neither prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';

export interface ToolTipProps {
  /**
   * Borrowed from Icon's own props, so what counts as a valid icon is settled in one place.
   */
  icon: IconProps['icon'];
  text: string;
}

/** A full-width information box: an icon beside a short hint. */
function ToolTipComponent({ icon, text }: ToolTipProps) {
  // The box stays 66 high however long the hint is.
  return (
    <View testID="ToolTip" style={styles.box}>
      <Icon icon={icon} size={24} color={colors.textLight} />
      <Body type="medium" color={colors.surface5} text={text} textStyle={styles.text} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 66,
    borderRadius: 8,
    backgroundColor: colors.surfaceGreenTab,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  text: { flex: 1 },
});
// Stryker restore all

export const ToolTip = memo(ToolTipComponent);
