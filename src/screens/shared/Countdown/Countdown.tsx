import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TimeLabel, TimeLabelType } from '@/components/TimeLabel';
import { useAppDispatch } from '@/store/hooks';
import { fetchMyVusks } from '@/store/vusk';

import { countdownParts } from './countdownParts';

export interface CountdownProps {
  /** The deadline, in epoch milliseconds. */
  date: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  type?: TimeLabelType | `${TimeLabelType}`;
}

const TICK_MS = 1000;

/**
 * Days, hours, minutes and seconds to a deadline, ticking each second. The ticking time lives
 * here, so a tick redraws the digits only. Once the deadline has passed the plans are read again,
 * since the back end will have moved the plan on.
 */
function CountdownComponent({
  date,
  color,
  style,
  type = TimeLabelType.secondary,
}: CountdownProps) {
  const dispatch = useAppDispatch();
  const [start, setStart] = useState(() => Date.now());
  const passed = start > date;

  useEffect(() => {
    if (passed) {
      // A failed read leaves the zeros; the operation records its own failure.
      void dispatch(fetchMyVusks());
      return undefined;
    }
    const timer = setInterval(() => setStart(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [date, passed, dispatch]);

  const parts = useMemo(() => countdownParts(start, date), [start, date]);
  return (
    <View
      // Stryker disable next-line ArrayDeclaration: layout only
      style={[styles.row, style]}
    >
      {parts.days !== 0 && <TimeLabel label="d" duration={parts.days} color={color} type={type} />}
      <TimeLabel label="h" duration={parts.hours} color={color} type={type} />
      <TimeLabel label="m" duration={parts.minutes} color={color} type={type} />
      <TimeLabel label="s" duration={parts.seconds} color={color} type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export const Countdown = memo(CountdownComponent);
