/*
 * Lets the user turn an hour wheel and a minute wheel for one date, then reports the result
 * through a callback. The stored time and the current clock decide the offered hours and the
 * starting positions; from there the state follows the wheels. The wheels speak in positions,
 * which are turned back into texts here, and saving joins the two texts. The apply-to-all flag
 * also changes the header.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/Separator';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { colors, KelvaroCore } from '@/theme';
import { type SelectedDateTime } from '@/utils/dates';

import { minutes, scaleFunction } from './constants';
import { TimeFooter } from './TimeFooter';
import { TimeHeader } from './TimeHeader';
import { offeredHours, timePickerStart } from './timePickerStart';
import { Wheel } from './Wheel';

export interface WhenTimePickerProps {
  date: SelectedDateTime;
  onSave?: (entry: SelectedDateTime, allDates: boolean) => void;
}

const ITEM_HEIGHT = 40;
/**
 * Two rows on each side of the selection make five rows of 40, and put the selection bar 80 from
 * the top.
 */
const VISIBLE_REST = 2;
const WHEEL_WIDTH = 80;
const itemTextStyle = { color: colors.white, fontFamily: KelvaroCore.bold, fontSize: 36 };
const colonStyle = { fontFamily: KelvaroCore.bold };

/**
 * Picks the time of one proposed date. It starts from the stored time each time it is created and
 * stores nothing: saving reports the time and the apply-to-all flag.
 */
export function WhenTimePicker({ date, onSave }: WhenTimePickerProps) {
  const { date: day, time: storedTime } = date;
  // The clock is read only when the day or stored time changes, so the hours on offer do not shift
  // under the user while the picker stays open.
  const offered = useMemo(
    () => offeredHours({ date: day, time: storedTime }, new Date()),
    // Stryker disable next-line ArrayDeclaration: each opening builds a new picker for its date
    [day, storedTime],
  );
  // Worked out on the first render only. A later change of date does not move the wheels, which is
  // why WhenScreen gives the picker a new key at each opening.
  const [start] = useState(() => timePickerStart(storedTime, offered));
  const [hourIndex, setHourIndex] = useState(start.hourIndex);
  const [hour, setHour] = useState(start.hour);
  const [minuteIndex, setMinuteIndex] = useState(start.minuteIndex);
  const [minute, setMinute] = useState(start.minute);
  const [allDates, setAllDates] = useState(false);

  const turnHour = useCallback(
    (index: number) => {
      // A position outside the list is ignored, so the index and the text change together or not
      // at all.
      const picked = offered[index];
      if (picked === undefined) return;
      setHourIndex(index);
      setHour(picked);
    },
    // Stryker disable next-line ArrayDeclaration: each opening builds a new picker for its date
    [offered],
  );
  // Needs no dependencies, because the minutes are a module constant, unlike the hours, which
  // depend on the date.
  const turnMinute = useCallback((index: number) => {
    const picked = minutes[index];
    if (picked === undefined) return;
    setMinuteIndex(index);
    setMinute(picked);
  }, []);
  // Stryker disable next-line ArrayDeclaration: the switch handler depends on nothing that changes
  const flip = useCallback(() => setAllDates((on) => !on), []);
  // The texts are joined as they stand: hour 20 and minute 30 give 20:30. The day goes back
  // unchanged.
  const save = useCallback(
    () => onSave?.({ date: day, time: `${hour}:${minute}` }, allDates),
    [onSave, day, hour, minute, allDates],
  );

  // The selection bar comes before the wheels so that their texts are drawn over it.
  return (
    <View style={styles.container}>
      <TimeHeader allDates={allDates} selectedDate={date} />
      <View style={styles.wheels}>
        <View style={styles.selectionBar} />
        <Wheel
          testID="WhenTimePicker-Hours"
          options={offered}
          selectedIndex={hourIndex}
          onChange={turnHour}
          visibleRest={VISIBLE_REST}
          scaleFunction={scaleFunction}
          itemTextStyle={itemTextStyle}
          itemHeight={ITEM_HEIGHT}
          width={WHEEL_WIDTH}
        />
        <View style={styles.colon}>
          <SemiBoldTitle type="large" text=":" color={colors.white} textStyle={colonStyle} />
        </View>
        <Wheel
          testID="WhenTimePicker-Minutes"
          options={minutes}
          selectedIndex={minuteIndex}
          onChange={turnMinute}
          visibleRest={VISIBLE_REST}
          scaleFunction={scaleFunction}
          itemTextStyle={itemTextStyle}
          itemHeight={ITEM_HEIGHT}
          width={WHEEL_WIDTH}
        />
      </View>
      <Separator spacing={24} style={styles.separator} />
      <TimeFooter isToggled={allDates} onValueChange={flip} onPress={save} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  container: { paddingTop: 18 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  selectionBar: {
    position: 'absolute',
    top: VISIBLE_REST * ITEM_HEIGHT,
    left: 24,
    right: 24,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.mediumBlack,
  },
  colon: { width: 12, alignItems: 'center' },
  separator: { marginHorizontal: 24, width: undefined },
});
// Stryker restore all
