/*
 * Lays out one chosen date and reports a press on its time, while what differs between designs
 * comes in through a look object. The formatted day and weekday go to the look's render functions;
 * the caller gets back the entry's raw date and time.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { colors, hexToRGBA } from '@/theme';
import { formatSelectedDate, type SelectedDateTime } from '@/utils/dates';

export interface SelectedDayProps {
  data: SelectedDateTime;
  /** The entry's position: it picks the colour bar. */
  dayIndex: number;
  /** When true the time button does not react; it looks the same. */
  disabled?: boolean;
  onTimeSelected?: (entry: SelectedDateTime) => void;
}

/** What tells one row design from the other. */
export interface DayRowLook {
  /**
   * Laid over the shared row style, so a value here wins on a clash.
   */
  row: ViewStyle;
  bar: ViewStyle;
  timeButton: ViewStyle;
  timeButtonTestID: string;
  /**
   * This and the next two functions receive finished text and decide only which component and
   * style show it.
   */
  headline: (text: string) => ReactNode;
  weekday: (text: string) => ReactNode;
  time: (text: string) => ReactNode;
}

export const dayColor = colors.textLight;
export const weekdayColor = hexToRGBA(colors.textLight, 0.6);
export const dayTextStyle: TextStyle = { fontSize: 18 };

/** One chosen date: its colour bar, day and weekday, and a button with its time. */
export function DayRow({
  data,
  dayIndex,
  disabled = false,
  onTimeSelected,
  look,
}: SelectedDayProps & { look: DayRowLook }) {
  const { date, time } = data;
  // Runs before the early return below, because hooks must be called in the same order on every
  // render.
  const texts = useMemo(() => formatSelectedDate(date), [date]);
  // Reports a fresh object with just date and time; without a handler the press does nothing.
  const pressTime = useCallback(
    () => onTimeSelected?.({ date, time }),
    [date, time, onTimeSelected],
  );
  // An empty date, or one that yields no texts, draws no row at all.
  if (!date || !texts) return null;
  return (
    <View style={[styles.row, look.row]}>
      <View
        testID="SelectedDay-Bar"
        style={[look.bar, { backgroundColor: colors.barColors[dayIndex] }]}
      />
      <View style={styles.texts}>
        {look.headline(texts.headline)}
        {look.weekday(texts.label)}
      </View>
      <ButtonWrapper
        testID={look.timeButtonTestID}
        disabled={disabled}
        onPress={pressTime}
        style={[styles.timeButton, look.timeButton]}
      >
        {look.time(time)}
      </ButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  texts: { flex: 1, gap: 4 },
  timeButton: {
    height: 40,
    borderRadius: 100,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.surfaceGreenContainer,
  },
});
