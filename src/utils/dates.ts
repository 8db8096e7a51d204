import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfToday } from 'date-fns/startOfToday';
// The one locale the app speaks; the locale index would bundle every one of them.
import { ptBR } from 'date-fns/locale/pt-BR';

/** The form of every calendar date the app writes. */
export const Y_M_D_FORMAT = 'yyyy-MM-dd';

/** The app's date locale: month and weekday names in the interface's language. */
export const dateLocale = ptBR;

/** A local calendar date ("yyyy-MM-dd") and a local 24-hour time ("HH:mm"). */
export interface SelectedDateTime {
  date: string;
  time: string;
}

const HOUR_MS = 3_600_000;

/** Formats with the app's date locale. */
export function formatLocalized(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: dateLocale });
}

/** The instant of an ISO text, or undefined when the text is missing, empty or not a date. */
export function parseInstant(text?: string | null): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The headline ("d MMMM") and weekday ("EEEE") of a date; nothing for a missing text. */
export function formatSelectedDate(
  text?: string | null,
): { headline: string; label: string } | undefined {
  const date = parseInstant(text);
  if (!date) return undefined;
  return { headline: formatLocalized(date, 'd MMMM'), label: formatLocalized(date, 'EEEE') };
}

/** "HHmm" as a 12-hour clock text in the library's default locale, e.g. "2:30 PM". */
export function convertTo12Hour(time?: string | null): string {
  if (!time) return '';
  const date = new Date();
  date.setHours(Number(time.slice(0, 2)), Number(time.slice(2)));
  return format(date, 'h:mm a');
}

/** The local date-time that a calendar date and a wall-clock time name. */
export function convertSelectedDateTimeToDate({ date, time }: SelectedDateTime): Date {
  return parseISO(`${date} ${time}`);
}

/**
 * The local calendar date (in `pattern`) and "HH:mm" time of a date-time; an unreadable instant
 * gives the empty texts of no date, so one bad option from the back end draws an empty card.
 */
export function convertDateToSelectedDateTime(
  date: Date,
  pattern: string = Y_M_D_FORMAT,
): SelectedDateTime {
  if (!isValid(date)) return { date: '', time: '' };
  return { date: formatLocalized(date, pattern), time: format(date, 'HH:mm') };
}

/** True when both texts name the same millisecond, whatever their offsets or forms. */
export function areDateStringsEqual(first?: string | null, second?: string | null): boolean {
  const a = parseInstant(first);
  const b = parseInstant(second);
  return a !== undefined && b !== undefined && a.getTime() === b.getTime();
}

/** Whole days from today's local midnight to the instant: 0 later today, 1 any time tomorrow. */
export function getRemainingDays(text?: string | null): number {
  if (!text) return 0;
  return differenceInDays(parseISO(text), startOfToday());
}

/** True from four hours before the instant on, and for any past instant. */
export function isAtLeast4HoursBefore(text?: string | null): boolean {
  const date = parseInstant(text);
  if (!date) return false;
  return (date.getTime() - Date.now()) / HOUR_MS <= 4;
}
