/*
 * Feeds well-formed and malformed periods to the row builder and compares the full week, so a
 * wrong entry must leave the other days untouched.
 */
import { openingHoursRows } from '../openingHoursRows';

/**
 * Without a closing time the close key is left out entirely instead of being set to undefined.
 */
const period = (dayOfWeek: number, open: string, close?: string) => ({
  open: { dayOfWeek, localTime: open },
  ...(close === undefined ? {} : { close: { localTime: close } }),
});
const closedWeek = [undefined, undefined, undefined, undefined, undefined, undefined, undefined];
/**
 * week(2, hours) is seven entries with the hours at index 2, Wednesday, and undefined elsewhere.
 */
const week = (day: number, hours: string) => closedWeek.map((h, i) => (i === day ? hours : h));

// Periods are typed unknown so that null entries and non-lists can be passed too.
test.each<[string, unknown, (string | undefined)[]]>([
  ['day 4 overnight', [period(4, '18:00', '02:00')], week(4, '18:00 \u2013 02:00')],
  [
    'two periods on one day keep the later',
    [period(2, '12:00', '15:00'), period(2, '19:00', '23:00')],
    week(2, '19:00 \u2013 23:00'),
  ],
  ['a period without close', [period(1, '10:00')], closedWeek],
  ['a day outside 0 to 6', [period(7, '10:00', '11:00'), period(-1, '10:00', '11:00')], closedWeek],
  ['a day that is not a whole number', [period(1.5, '10:00', '11:00')], closedWeek],
  ['an empty list', [], closedWeek],
  ['periods not a list', { open: {} }, closedWeek],
  [
    'an entry that is not a period',
    [null, period(0, '08:00', '12:00')],
    week(0, '08:00 \u2013 12:00'),
  ],
])('%s', (_case, periods, rows) => {
  expect(openingHoursRows(periods)).toEqual(rows);
});
