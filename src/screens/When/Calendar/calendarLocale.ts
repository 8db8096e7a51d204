// The month view draws its month and day names from its date library's table of locales, so the
// names go there directly: the month view's index would bring its agenda, timeline and lists too.
import XDate from 'xdate';

import { type CalendarLocaleNames } from './constants';

/** Registers month and day names with the month view, optionally as its default. */
export function registerCalendarLocale(
  name: string,
  names: CalendarLocaleNames,
  makeDefault = false,
): void {
  XDate.locales[name] = names;
  if (makeDefault) XDate.defaultLocale = name;
}
