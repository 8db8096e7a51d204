/*
 * Checks the short age texts of the notification list against a frozen clock. Ages run through
 * minutes, hours and days, then turn into a date from 3 days on, with the year added from 365
 * days. The rows sit on both sides of these limits.
 */
import { convertDatetimeNotificationCenter } from '../convertDatetimeNotificationCenter';

/**
 * Months count from 0, so this is 15 March 2024 at 10:30 local time.
 */
const NOW = new Date(2024, 2, 15, 10, 30, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Freezes the clock at `NOW`; otherwise the real time would set the ages and the expected texts
// would drift.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Turns an age into the ISO text the function takes. A negative age gives an instant after `NOW`,
 * which is how the future row is made.
 */
const agoText = (ageMs: number) =>
  convertDatetimeNotificationCenter(new Date(NOW.getTime() - ageMs).toISOString());

describe('convertDatetimeNotificationCenter', () => {
  // Units are rounded down: 59 minutes and 59 seconds still gives "59 min". The year depends on
  // the age, not on the calendar year: 364 days back is 17 March 2023, shown without a year, and
  // one day more gives "16 mar 23". The leap day in February 2024 is why 365 days back lands on
  // the 16th and not the 15th.
  test.each([
    ['a future instant', -5 * MINUTE, 'agora mesmo'],
    ['59 seconds', 59 * SECOND, 'agora mesmo'],
    ['one minute', MINUTE, '1 min'],
    ['59 minutes', 59 * MINUTE + 59 * SECOND, '59 min'],
    ['one hour', HOUR, '1 h'],
    ['23 hours and 59 minutes', 23 * HOUR + 59 * MINUTE, '23 h'],
    ['one day', DAY, '1 d'],
    ['2 days and 23 hours', 2 * DAY + 23 * HOUR, '2 d'],
    ['3 days', 3 * DAY, '12 mar'],
    ['364 days', 364 * DAY, '17 mar'],
    ['365 days', 365 * DAY, '16 mar 23'],
  ])('%s ago gives %p', (_case, age, expected) => {
    expect(agoText(age)).toBe(expected);
  });
});
