import {
  convertDateToSelectedDateTime,
  convertSelectedDateTimeToDate,
  parseInstant,
  type SelectedDateTime,
} from '@/utils/dates';

/** The local date and minute of a date option; empty texts for an unreadable timestamp. */
export function selectedDateTimeOf(timestamp: string): SelectedDateTime {
  return convertDateToSelectedDateTime(parseInstant(timestamp) ?? new Date(Number.NaN));
}

/** The ISO text (UTC, milliseconds) that keys a date option at minute precision; "" for none. */
export function optionKey(date: SelectedDateTime): string {
  const instant = convertSelectedDateTimeToDate(date);
  return Number.isNaN(instant.getTime()) ? '' : instant.toISOString();
}
