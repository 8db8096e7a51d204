/*
 * Checks the past test and the two ways of giving a date a new local time: one changes the `Date`
 * it receives, the other returns a new option.
 */
import { hasDatePassed, updateDateWithNewTime, updateTimeInWhenOption } from '../timeOfDay';

const NOW = new Date(2024, 2, 15, 10, 30, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('hasDatePassed', () => {
  test.each([
    ['the current instant', 0, false],
    ['one millisecond ago', -1, true],
    ['one millisecond ahead', 1, false],
  ])('%s gives %p', (_case, offset, expected) => {
    // The current instant itself has not passed; the comparison is strict.
    expect(hasDatePassed(NOW.getTime() + offset)).toBe(expected);
  });
});

describe('updateDateWithNewTime', () => {
  test('sets local hours and minutes in place, keeping seconds and milliseconds', () => {
    const date = new Date(2024, 2, 15, 10, 30, 42, 123);
    const result = updateDateWithNewTime(date, '21:05');
    // The same object comes back changed, so callers that need the old value must pass a copy.
    expect(result).toBe(date);
    expect(date).toEqual(new Date(2024, 2, 15, 21, 5, 42, 123));
  });
});

describe('updateTimeInWhenOption', () => {
  const option = { timestamp: new Date(2024, 2, 20, 23, 45).toISOString() };

  test('moves the option on its own local day and writes the UTC text with milliseconds', () => {
    // The day is the local one: at -03:00, 23:45 on 20 March is already 21 March in UTC, yet the
    // result must stay on the 20th.
    expect(updateTimeInWhenOption(option, '00:15')).toEqual({
      timestamp: new Date(2024, 2, 20, 0, 15).toISOString(),
    });
    expect(option.timestamp).toBe(new Date(2024, 2, 20, 23, 45).toISOString());
  });

  test.each([
    ['no time', option, undefined],
    ['an empty time', option, ''],
    ['no option', undefined, '10:00'],
    ['an option without a timestamp', { timestamp: '' }, '10:00'],
    ['an invalid timestamp', { timestamp: 'later' }, '10:00'],
  ])('%s gives nothing', (_case, whenOption, time) => {
    // An invalid date must be caught before it is written, because `toISOString` throws on one.
    expect(updateTimeInWhenOption(whenOption, time)).toBeUndefined();
  });
});
