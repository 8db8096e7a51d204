/*
 * Draws a short text as a pill-shaped label.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';

export interface ChipProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A rounded label aligned to the start of its row; nothing without a text. */
function ChipComponent({ text, containerStyle }: ChipProps) {
  // An empty string counts as no text, which avoids a coloured pill holding only its padding.
  if (!text) return null;
  return (
    <View style={[styles.chip, containerStyle]}>
      <Body text={text} type="large" color={colors.white} />
    </View>
  );
}

/**
 * containerStyle is applied after these values, so a caller can override any of them, the
 * background included.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 100,
    backgroundColor: colors.surfaceGreenItem,
  },
});

export const Chip = memo(ChipComponent);
