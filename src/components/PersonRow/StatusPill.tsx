/*
 * Draws one text inside a rounded white box, holding no state and reacting to no press.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/Text';
import { colors } from '@/theme';

export interface StatusPillProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A faded white pill naming where a friendship stands ("requested", "friends"). */
function StatusPillComponent({ text, style, testID }: StatusPillProps) {
  // The caller's style comes after the pill's, so on a clash it wins; the opacity applies to the
  // whole view, text included.
  return (
    <View testID={testID} style={[styles.pill, style]}>
      <Label type="medium" color={colors.textDark} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    opacity: 0.6,
  },
});

export const StatusPill = memo(StatusPillComponent);
