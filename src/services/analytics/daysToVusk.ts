import { convertSelectedDateTimeToDate, type SelectedDateTime } from '@/utils/dates';

const DAY_MS = 86_400_000;

/** Whole days, rounded up, from now to the local start of a chosen date and time. */
export function daysToVusk(start: SelectedDateTime): string {
  const untilStart = convertSelectedDateTimeToDate(start).getTime() - Date.now();
  return String(Math.ceil(untilStart / DAY_MS));
}
