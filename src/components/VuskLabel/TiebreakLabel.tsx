/*
 * Draws the translated tie text in a green pill. The pill's shape is kept apart from its colour
 * and exported, so that WinnerLabel can lay the same shape over a gradient.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/Text';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

/** The "DESEMPATE" pill. */
function TiebreakLabelComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style follows the pill's and wins, for instance to change alignSelf.
  return (
    <View testID="TiebreakLabel" style={[styles.pill, style]}>
      <Label
        type="small"
        color={colors.textDark}
        numberOfLines={1}
        text={translate('vusk:label.tiebreakLabel')}
      />
    </View>
  );
}

/**
 * A change here alters both pills; the background is left to each of them.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    borderRadius: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  pill: { ...pillStyles.pill, backgroundColor: colors.primary.green },
});

export const TiebreakLabel = memo(TiebreakLabelComponent);
