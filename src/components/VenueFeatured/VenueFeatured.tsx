/*
 * Lays a small label over a gradient that serves as the badge's box. The memo wrapper skips a
 * redraw while the text and the style reference stay the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/Text';
import { colors } from '@/theme';

export interface VenueFeaturedProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The featured badge: a small green box with its text centred in black. */
function VenueFeaturedComponent({ text, style }: VenueFeaturedProps) {
  // The caller's style comes last, so it overrides the badge's own values.
  return (
    <LinearGradient
      testID="VenueFeatured"
      colors={colors.gradients.greenSolid}
      style={[styles.badge, style]}
    >
      <Label text={text} type="small" alignment="center" color={colors.black} />
    </LinearGradient>
  );
}

/**
 * Without alignSelf the badge would stretch across a column parent instead of fitting its text.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
});

export const VenueFeatured = memo(VenueFeaturedComponent);
