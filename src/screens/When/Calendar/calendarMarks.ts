import { format } from 'date-fns/format';

import { Y_M_D_FORMAT, type SelectedDateTime } from '@/utils/dates';

import { PT_BR_NAMES } from './constants';

export const MAX_MARKS = 3;
const DEFAULT_TIME = '18:00';

export interface DayMark {
  selected: true;
  time?: string;
}

/** Marked days by "yyyy-MM-dd", in the order they were marked. */
export type Marks = Readonly<Record<string, DayMark>>;

/** A date handed in, whose time may be missing. */
export type CalendarEntry = Pick<SelectedDateTime, 'date'> &
  Partial<Pick<SelectedDateTime, 'time'>>;

/** Marks for the dates handed in; a date without a time gets the evening slot. */
export function marksFromSelectedDates(entries?: readonly CalendarEntry[]): Marks {
  const marks: Record<string, DayMark> = {};
  for (const { date, time } of entries ?? []) {
    marks[date] = { selected: true, time: time || DEFAULT_TIME };
  }
  return marks;
}

/** A press unmarks a marked day, marks another while fewer than three are marked, else does nothing. */
export function toggleMark(marks: Marks, day: string): Marks {
  if (Object.hasOwn(marks, day)) {
    const { [day]: _dropped, ...rest } = marks;
    return rest;
  }
  if (Object.keys(marks).length >= MAX_MARKS) return marks;
  return { ...marks, [day]: { selected: true } };
}

/**
 * The time a day without one gets at `now`: today at 18:00 until that has passed, then the next full
 * hour (tomorrow at 00:00 from 23:00 on).
 */
export function defaultSlot(now: Date): Date {
  const evening = new Date(now);
  evening.setHours(18, 0, 0, 0);
  if (evening.getTime() >= now.getTime()) return evening;
  const nextHour = new Date(now);
  nextHour.setHours(now.getHours() + 1, 0, 0, 0);
  return nextHour;
}

/**
 * The saved dates, in marking order. Today takes the default slot's date (tomorrow once 23:00 has
 * passed); two marks that land on the same date keep only the first.
 */
export function savedDates(marks: Marks, now: Date): SelectedDateTime[] {
  const slot = defaultSlot(now);
  const today = format(now, Y_M_D_FORMAT);
  const slotDate = format(slot, Y_M_D_FORMAT);
  const slotTime = format(slot, 'HH:mm');
  const saved: SelectedDateTime[] = [];
  for (const [day, mark] of Object.entries(marks)) {
    const date = day === today ? slotDate : day;
    if (saved.some((entry) => entry.date === date)) continue;
    saved.push({ date, time: mark.time ?? slotTime });
  }
  return saved;
}

/** The month header: the Portuguese month name and the four-digit year. */
export function monthTitle(monthIndex: number, year: number): string {
  return `${PT_BR_NAMES.monthNames[monthIndex]} ${String(year)}`;
}
