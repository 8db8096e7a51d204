/*
 * Checks the two rules a new plan meets before it is sent: whether the draft is complete, and
 * which voting deadline is proposed for its start. The deadline tests run against a fixed clock,
 * because the calculation reads the current time itself. Their rows sit on both sides of each
 * limit, so moving a limit by a minute fails a test.
 */
import { convertDateToSelectedDateTime } from '@/utils/dates';

import type { VuskDraft } from '../../types';
import { calculateVoteEndsAt, voteEndsAtCheck } from '../calculateVoteEndsAt';
import { checkIfNewVuskIsValid } from '../checkIfNewVuskIsValid';

const when = [{ timestamp: '2024-03-20T21:00:00.000Z' }];
const where = [{ venueId: 'v1' }];

describe('checkIfNewVuskIsValid', () => {
  test.each<[string, VuskDraft | undefined, boolean]>([
    ['title, a date and a venue', { title: 'Bora', whenOptions: when, whereOptions: where }, true],
    ['an empty title', { title: '', whenOptions: when, whereOptions: where }, true],
    ['no title field', { whenOptions: when, whereOptions: where }, false],
    ['dates absent', { title: 'Bora', whereOptions: where }, false],
    ['dates empty', { title: 'Bora', whenOptions: [], whereOptions: where }, false],
    ['venues empty', { title: 'Bora', whenOptions: when, whereOptions: [] }, false],
    ['venues absent', { title: 'Bora', whenOptions: when }, false],
    ['no draft', undefined, false],
  ])('%s gives %p', (_case, draft, expected) => {
    expect(checkIfNewVuskIsValid(draft)).toBe(expected);
  });
});

// A fixed local "now": Friday 15 March 2024, 10:30:20.500.
const NOW = new Date(2024, 2, 15, 10, 30, 20, 500);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Pins the `new Date()` inside the calculation to `NOW`. The `test.each` tables are built earlier,
// while the clock is still real, so their expected values must come from `NOW` or fixed dates and
// never from the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Month index 2 is March. Dates are local because the deadline's day marks are local calendar
 * days.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes);
const selected = (date: Date) => convertDateToSelectedDateTime(date);
/**
 * Restates the 60 % rule for a start whose result is awkward to write by hand. For 16 March 14:00
 * the gap is 98,979.5 s, 60 % of it is 59,387.7 s, and the cut to the minute gives 03:00 that day.
 */
const sixtyPercentTo = (start: Date) => {
  const deadline = new Date(NOW.getTime() + 0.6 * (start.getTime() - NOW.getTime()));
  deadline.setSeconds(0, 0);
  return deadline;
};

describe('calculateVoteEndsAt', () => {
  test.each([
    // 12:30 is 7,179.5 s ahead; 60 % of that is 71 min 47.7 s, cut to the minute.
    [
      'two hours ahead: 72 minutes from now, cut to the minute',
      local(15, 12, 30),
      local(15, 11, 42),
    ],
    [
      'exactly tomorrow 14:00: still the 60 % rule',
      local(16, 14, 0),
      sixtyPercentTo(local(16, 14)),
    ],
    ['a minute after tomorrow 14:00: tomorrow 14:00', local(16, 14, 1), local(16, 14, 0)],
    ['exactly D(7) 23:59: tomorrow 14:00', local(22, 23, 59), local(16, 14, 0)],
    ['just after D(7) 23:59: D(2) midnight', local(23, 0, 0), local(17, 0, 0)],
    ['ten days ahead: D(2) midnight', local(25, 20, 0), local(17, 0, 0)],
    ['exactly D(15) 23:59: D(2) midnight', local(30, 23, 59), local(17, 0, 0)],
    ['just after D(15) 23:59: D(5) midnight', local(31, 0, 0), local(20, 0, 0)],
    ['twenty days ahead: D(5) midnight', new Date(2024, 3, 4, 20, 0), local(20, 0, 0)],
    ['a start in the past: 60 % of the time since, before now', local(15, 8, 30), local(15, 9, 18)],
  ])('%s', (_case, start, expected) => {
    // The limits are inclusive, so 14:00 tomorrow still gets the 60 % rule and 14:01 does not. For
    // the 08:30 start the gap is -7,220.5 s; 60 % of it leads back to 09:18:08, cut to 09:18.
    expect(calculateVoteEndsAt(selected(start), true)).toEqual(expected);
  });

  test('a start in the past gives a deadline in the past', () => {
    // The start lies 24 h 30 min back, so 60 % of that puts the deadline about 14 h 42 min before
    // now. Nothing clamps it to the present.
    const deadline = calculateVoteEndsAt(selected(local(14, 10, 0)), true);
    expect(deadline!.getTime()).toBeLessThan(NOW.getTime() - 14 * HOUR);
  });

  test.each([
    ['a false flag', selected(local(16, 20)), false],
    ['no flag', selected(local(16, 20)), undefined],
    ['no start', undefined, true],
  ])('%s gives nothing', (_case, start, enabled) => {
    // Only an exact `true` enables the calculation; an absent flag counts as off.
    expect(calculateVoteEndsAt(start, enabled)).toBeUndefined();
  });
});

describe('voteEndsAtCheck', () => {
  const soon = selected(local(15, 12, 30));
  const nextWeek = selected(local(25, 20, 0));

  test.each([
    ['a single start with a positive count', soon, [nextWeek], 2, local(15, 11, 42)],
    ['a single start with a zero count', soon, [nextWeek], 0, undefined],
    ['a single start without a count', soon, undefined, undefined, undefined],
    [
      'no single start: the first of the list',
      undefined,
      [nextWeek, soon],
      undefined,
      local(17, 0),
    ],
    ['nothing at all', undefined, undefined, undefined, undefined],
  ])('%s', (_case, start, starts, count, expected) => {
    // The result is in milliseconds, hence `getTime()` on the expected date. Without a single
    // start the count is not needed, and the first list entry is used rather than the earliest:
    // `nextWeek` wins over `soon` and gives 17 March at midnight.
    expect(voteEndsAtCheck(start, starts, count)).toBe(expected?.getTime());
  });
});
