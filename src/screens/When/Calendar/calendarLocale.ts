import { LocaleConfig } from 'react-native-calendars';

import { type CalendarLocaleNames } from './constants';

// The month view's locale table ships without types.
const config = LocaleConfig as unknown as {
  locales: Record<string, CalendarLocaleNames>;
  defaultLocale: string;
};

/** Registers month and day names with the month view, optionally as its default. */
export function registerCalendarLocale(
  name: string,
  names: CalendarLocaleNames,
  makeDefault = false,
): void {
  config.locales[name] = names;
  if (makeDefault) config.defaultLocale = name;
}
