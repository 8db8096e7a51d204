import type { VuskWhenOption } from '../types';

/** True when the current time is strictly later than the instant (milliseconds). */
export function hasDatePassed(instant: number): boolean {
  return Date.now() > instant;
}

/** Sets the local hours and minutes of `date` from "HH:mm", in place; returns the same object. */
export function updateDateWithNewTime(date: Date, time: string): Date {
  const [hours, minutes] = time.split(':');
  date.setHours(Number(hours), Number(minutes));
  return date;
}

/** A copy of the option moved to `time` on its own local day, or nothing when anything is missing. */
export function updateTimeInWhenOption(
  option?: VuskWhenOption | null,
  time?: string | null,
): VuskWhenOption | undefined {
  if (!option?.timestamp || !time) return undefined;
  const moved = updateDateWithNewTime(new Date(option.timestamp), time);
  if (Number.isNaN(moved.getTime())) return undefined;
  return { ...option, timestamp: moved.toISOString() };
}
