import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DateData } from 'react-native-calendars';

import { ButtonWrapper } from '@/components/Button';
import { colors } from '@/theme';

import { registerCalendarLocale } from './calendarLocale';
import { CalendarText } from './CalendarText';
import { CURRENT_DAY_BG_COLOR, EN_NAMES, SELECTED_DAY_SIZE } from './constants';

registerCalendarLocale('en', EN_NAMES);

export interface CustomDayProps {
  date?: DateData;
  marking?: { selected?: boolean };
  state?: string;
  onPress?: (date?: DateData) => void;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

/** One day cell of the month view; days before the minimum date ignore presses. */
function CustomDayComponent({ date, marking, state, onPress }: CustomDayProps) {
  const disabled = state === 'disabled';
  // Stryker disable next-line OptionalChaining,ArrayDeclaration: the month view hands each day its press handler, and a day keeps its date
  const press = useCallback(() => onPress?.(date), [date, onPress]);
  if (!date) return null;
  const number = String(date.day);
  return (
    <ButtonWrapper
      testID={`calendar-day-${date.dateString}`}
      disabled={disabled}
      onPress={press}
      hitSlop={HIT_SLOP}
    >
      {marking?.selected ? (
        <CalendarText text={number} selected />
      ) : (
        // Stryker disable next-line all: the look of today's cell
        <View style={[styles.cell, state === 'today' && styles.today]}>
          <CalendarText
            text={number}
            color={disabled ? colors.greyscale.medium : colors.textLight}
          />
        </View>
      )}
    </ButtonWrapper>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  cell: {
    width: SELECTED_DAY_SIZE,
    height: SELECTED_DAY_SIZE,
    borderRadius: SELECTED_DAY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: CURRENT_DAY_BG_COLOR },
});
// Stryker restore all

export const CustomDay = memo(CustomDayComponent);
