/*
 * Draws the calendar's bottom row and keeps no state: the text arrives already translated, and a
 * press on save goes straight to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

export interface CalendarFooterProps {
  text: string;
  /**
   * Used only to switch the button: 0 disables it, 1 or more enables it. The number shown to the
   * user is already part of `text`.
   */
  selectedCount: number;
  onPress: () => void;
}

/**
 * Given to both the button and its container; defined outside the component, it stays the same
 * object across renders.
 */
const saveStyle = { backgroundColor: colors.primary.green, margin: 0 };

/** How many days are marked, and the save button, which needs at least one. */
function CalendarFooterComponent({ text, selectedCount, onPress }: CalendarFooterProps) {
  return (
    <View style={styles.row}>
      <Body type="large" text={text} color={colors.greyFooterCalendar} />
      <Button
        mode={ButtonMode.Light}
        size={ButtonSize.small}
        textSize="small"
        title={translate('vusk:when.looksGoodButton')}
        style={saveStyle}
        containerStyle={saveStyle}
        testID="Calendar-Save-Button"
        disabled={selectedCount < 1}
        onPress={onPress}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
// Stryker restore all

export const CalendarFooter = memo(CalendarFooterComponent);
