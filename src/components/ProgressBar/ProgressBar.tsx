/*
 * Draws a row of small bars, packed at its end, whose colours are worked out by dashColours; the
 * component maps each colour it gets back to one view and keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dashColours } from './dashColours';

export interface ProgressBarProps {
  dashTotal?: number;
  dashIndex?: number;
  progressBarStyle?: StyleProp<ViewStyle>;
  activeDashColor?: string;
  inactiveDashColor?: string;
}

/** A row of dashes, the first ones lit. */
function ProgressBar({
  dashTotal,
  dashIndex,
  progressBarStyle,
  activeDashColor,
  inactiveDashColor,
}: ProgressBarProps) {
  // An absent or zero total gives three dashes and an absent index counts as 0, so with neither
  // set three inactive dashes show.
  const dashes = dashColours(dashTotal, dashIndex, activeDashColor, inactiveDashColor);
  return (
    <View style={[styles.row, progressBarStyle]}>
      {dashes.map((color, position) => (
        <View
          key={position}
          testID="ProgressBar-Dash"
          style={[styles.dash, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  dash: { width: 62.7, height: 4.64, borderRadius: 6.4, margin: 3 },
});

export default memo(ProgressBar);
