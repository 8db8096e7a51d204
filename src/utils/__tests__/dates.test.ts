/*
 * Pins the date helpers to fixed results against a clock that is set to `NOW` before each test and
 * handed back afterwards. Helpers that compare with the present read that fake clock, while the
 * others depend on their arguments alone. Inputs that must fall on a given local day are built
 * from local date parts, so the expected day counts do not depend on the machine's time zone.
 */
import {
  areDateStringsEqual,
  convertDateToSelectedDateTime,
  convertSelectedDateTimeToDate,
  convertTo12Hour,
  formatSelectedDate,
  getRemainingDays,
  isAtLeast4HoursBefore,
} from '../dates';

// A fixed local "now": Friday 15 March 2024, 10:30:15.250.
const NOW = new Date(2024, 2, 15, 10, 30, 15, 250);
const HOUR = 3_600_000;

// `new Date()` and `Date.now()` inside the helpers both read this clock, which stands still unless
// a test advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('areDateStringsEqual', () => {
  // 15:00 at -03:00 and 20:00 at +02:00 are both 18:00 UTC, hence equal. Texts that give no
  // instant are unequal even to themselves, so two missing dates never count as a match.
  test.each([
    ['with and without milliseconds', '2024-03-20T18:00:00.000Z', '2024-03-20T18:00:00Z', true],
    ['across offsets', '2024-03-20T18:00:00Z', '2024-03-20T15:00:00-03:00', true],
    ['across offsets and forms', '2024-03-20T18:00:00.000Z', '2024-03-20T20:00:00+02:00', true],
    ['one millisecond apart', '2024-03-20T18:00:00.001Z', '2024-03-20T18:00:00Z', false],
    ['different instants', '2024-03-20T18:00:00Z', '2024-03-20T19:00:00Z', false],
    ['an empty text and nothing', '', undefined, false],
    ['two empty texts', '', '', false],
    ['an invalid text', 'not a date', 'not a date', false],
  ])('%s', (_case, a, b, expected) => {
    expect(areDateStringsEqual(a, b)).toBe(expected);
    expect(areDateStringsEqual(b, a)).toBe(expected);
  });
});

describe('isAtLeast4HoursBefore', () => {
  // Offsets count from `NOW`, not `Date.now()`: the table is built while the tests are being
  // collected, before `beforeEach` has set the fake clock.
  const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

  // The limit is inclusive: 14,400,000 ms / 3,600,000 gives 4, which passes, and one millisecond
  // more does not. A past instant gives a negative number of hours (-168 for a week ago) and
  // passes too.
  test.each([
    ['exactly four hours ahead', at(4 * HOUR), true],
    ['four hours and one millisecond ahead', at(4 * HOUR + 1), false],
    ['one hour ahead', at(HOUR), true],
    ['now', at(0), true],
    ['a week ago', at(-7 * 24 * HOUR), true],
    ['a day ahead', at(24 * HOUR), false],
    ['an empty text', '', false],
    ['an invalid text', 'soon', false],
  ])('%s gives %p', (_case, text, expected) => {
    expect(isAtLeast4HoursBefore(text)).toBe(expected);
  });
});

describe('getRemainingDays', () => {
  // Days count from local midnight, not from 10:30: 00:05 tomorrow is 24 h 5 min after it and
  // 23:55 is 47 h 55 min, so both give 1.
  test.each([
    ['an empty text', '', 0],
    ['later today', new Date(2024, 2, 15, 23, 59).toISOString(), 0],
    ['earlier today', new Date(2024, 2, 15, 0, 1).toISOString(), 0],
    ['early tomorrow', new Date(2024, 2, 16, 0, 5).toISOString(), 1],
    ['late tomorrow', new Date(2024, 2, 16, 23, 55).toISOString(), 1],
    ['in ten days', new Date(2024, 2, 25, 12, 0).toISOString(), 10],
  ])('%s gives %p', (_case, text, expected) => {
    expect(getRemainingDays(text)).toBe(expected);
  });
});

describe('formatSelectedDate', () => {
  // A bare date must be read as local midnight; read as UTC, it would show the 19th in zones west
  // of Greenwich.
  test.each([
    [
      'a bare date, at local midnight',
      '2024-03-20',
      { headline: '20 março', label: 'quarta-feira' },
    ],
    ['a local date-time', '2024-12-01T23:30', { headline: '1 dezembro', label: 'domingo' }],
  ])('%s', (_case, text, expected) => {
    expect(formatSelectedDate(text)).toEqual(expected);
  });

  test.each([[''], [undefined], ['garbage']])('%p gives nothing', (text) => {
    expect(formatSelectedDate(text)).toBeUndefined();
  });
});

describe('convertTo12Hour', () => {
  // The first two digits are the hour and the rest the minutes, so "0005" is hour 0, shown as 12
  // AM.
  test.each([
    ['1430', '2:30 PM'],
    ['0005', '12:05 AM'],
    ['1200', '12:00 PM'],
    ['', ''],
  ])('%p gives %p', (time, expected) => {
    expect(convertTo12Hour(time)).toBe(expected);
  });
});

describe('selected date-times', () => {
  test('a round trip gives back the local date-time cut to the minute', () => {
    const selected = convertDateToSelectedDateTime(NOW);
    expect(selected).toEqual({ date: '2024-03-15', time: '10:30' });
    // The 15.250 seconds of `NOW` are lost because the time text stops at minutes.
    expect(convertSelectedDateTimeToDate(selected)).toEqual(new Date(2024, 2, 15, 10, 30));
  });

  // The pattern shapes the date alone; the time stays "HH:mm".
  test.each([
    ['MMM d', 'mar 15'],
    ['d MMMM', '15 março'],
  ])('another pattern gives a display text (%s)', (pattern, expected) => {
    expect(convertDateToSelectedDateTime(NOW, pattern)).toEqual({ date: expected, time: '10:30' });
  });

  test('an unreadable instant gives the empty texts of no date', () => {
    // date-fns `format` throws on an invalid date, so validity has to be checked before
    // formatting.
    expect(convertDateToSelectedDateTime(new Date('not a date'))).toEqual({ date: '', time: '' });
  });
});
