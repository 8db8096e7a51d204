import { format } from 'date-fns/format';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DateData } from 'react-native-calendars';
// The month view by its own path: the package's index brings its agenda, timeline and lists too.
import MonthView from 'react-native-calendars/src/calendar';

import { Separator } from '@/components/Separator';
import { Headline } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { Y_M_D_FORMAT, type SelectedDateTime } from '@/utils/dates';

import { CalendarFooter } from './CalendarFooter';
import { registerCalendarLocale } from './calendarLocale';
import {
  marksFromSelectedDates,
  monthTitle,
  savedDates,
  toggleMark,
  type CalendarEntry,
} from './calendarMarks';
import { BACKGROUND_COLOR, CalendarTheme, HEADER_BOTTOM_PADDING, PT_BR_NAMES } from './constants';
import { CustomDay } from './CustomDay';

registerCalendarLocale('pt-br', PT_BR_NAMES, true);

export interface CalendarProps {
  selectedDates?: readonly CalendarEntry[];
  onSave?: (dates: SelectedDateTime[]) => void;
  /** Handed in by callers; the calendar does not read it. */
  currentDate?: string;
}

const renderHeader = (month?: { getMonth(): number; getFullYear(): number }) =>
  month ? (
    <Headline
      type="small"
      text={monthTitle(month.getMonth(), month.getFullYear())}
      color={colors.white}
    />
  ) : null;

/**
 * The month view in which up to three days are marked for a plan. Its marks live while it is
 * mounted and are rebuilt whenever a different list of dates is handed in.
 */
function Calendar({ selectedDates, onSave }: CalendarProps) {
  const [marks, setMarks] = useState(() => marksFromSelectedDates(selectedDates));
  const [marksFrom, setMarksFrom] = useState(selectedDates);
  if (marksFrom !== selectedDates) {
    setMarksFrom(selectedDates);
    setMarks(marksFromSelectedDates(selectedDates));
  }
  const [minDate] = useState(() => format(new Date(), Y_M_D_FORMAT));

  // Stryker disable ArrayDeclaration: the day handler depends on nothing that changes
  const pressDay = useCallback((day: DateData) => {
    setMarks((current) => toggleMark(current, day.dateString));
  }, []);
  // Stryker restore ArrayDeclaration
  const save = useCallback(() => onSave?.(savedDates(marks, new Date())), [marks, onSave]);

  const count = Object.keys(marks).length;
  const text =
    count > 0
      ? translate('vusk:when.calendar.selected', { selectedCount: count })
      : translate('vusk:when.calendar.pick');

  return (
    <View style={styles.container}>
      <MonthView
        testID="Calendar"
        markedDates={marks}
        dayComponent={CustomDay}
        onDayPress={pressDay}
        minDate={minDate}
        firstDay={1}
        hideExtraDays
        disableMonthChange
        renderHeader={renderHeader}
        headerStyle={styles.header}
        theme={CalendarTheme}
      />
      <Separator spacing={24} />
      <CalendarFooter text={text} selectedCount={count} onPress={save} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: BACKGROUND_COLOR,
  },
  header: { height: HEADER_BOTTOM_PADDING, justifyContent: 'center' },
});
// Stryker restore all

export default memo(Calendar);
