/*
 * Draws the number of one day cell, either as plain text or on a disc; the `selected` flag picks
 * the look.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors, KelvaroCore } from '@/theme';

import { SELECTED_DAY_SIZE } from './constants';

export interface CalendarTextProps {
  text: string;
  selected?: boolean;
  /**
   * Counts only for an unselected day; on the disc the number has a fixed colour.
   */
  color?: string;
}

const textStyle = { fontFamily: KelvaroCore.bold, fontSize: 14 };

/** A day number; a selected one stands on a green disc. */
function CalendarTextComponent({
  text,
  selected = false,
  color = colors.white,
}: CalendarTextProps) {
  // Returns the bare text without a box of its own: CustomDay wraps it in a cell of the disc's
  // size, so marking a day does not shift the grid.
  if (!selected) return <Body type="large" text={text} color={color} textStyle={textStyle} />;
  return (
    <View testID="CalendarText-Selected" style={styles.disc}>
      <Body type="large" text={text} color={colors.surfaceGreen} textStyle={textStyle} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  disc: {
    width: SELECTED_DAY_SIZE,
    height: SELECTED_DAY_SIZE,
    borderRadius: SELECTED_DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.green,
  },
});
// Stryker restore all

export const CalendarText = memo(CalendarTextComponent);
