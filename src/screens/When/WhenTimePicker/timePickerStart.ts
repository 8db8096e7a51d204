import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { type SelectedDateTime } from '@/utils/dates';

import { hours } from './constants';

const HOUR_MS = 3_600_000;

const storedHour = (time: string) => String(Number(time.slice(0, 2))).padStart(2, '0');

/**
 * The hours the hour wheel offers for a day: on today (or an earlier day) only those after the
 * current hour, on a later day all of them. From 23:00 on nothing is left for today, so the wheel
 * offers the stored hour alone and the date keeps its time.
 */
export function offeredHours({ date, time }: SelectedDateTime, now: Date): readonly string[] {
  if (now.getTime() < parseISO(date).getTime()) return hours;
  const elapsed = Math.floor((now.getTime() - startOfDay(now).getTime()) / HOUR_MS);
  const later = hours.slice(elapsed + 1);
  return later.length > 0 ? later : [storedHour(time)];
}

export interface TimePickerStart {
  hourIndex: number;
  hour: string;
  minuteIndex: number;
  minute: string;
}

/**
 * Where the wheels start and what saving reports untouched. A stored hour that is not offered gives
 * way to the first offered one, so that saving reports the hour shown. Minutes off the half hour
 * put the wheel on the half hour below them, while saving keeps the stored minutes.
 */
export function timePickerStart(time: string, offered: readonly string[]): TimePickerStart {
  const hour = storedHour(time);
  const hourIndex = offered.indexOf(hour);
  const minute = time.slice(3, 5);
  const minuteIndex = Math.min(Math.max(Math.floor(Number(minute) / 30), 0), 1);
  // Stryker disable next-line EqualityOperator: at index 0 the stored hour is the first offered one, so both branches agree
  return hourIndex >= 0
    ? { hourIndex, hour, minuteIndex, minute }
    : { hourIndex: 0, hour: offered[0] ?? hour, minuteIndex, minute };
}
