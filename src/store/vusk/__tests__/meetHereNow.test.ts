/*
 * Checks the test for a meet-here-now plan, which combines the words of the title, in Portuguese
 * or English and in either case, with a single date and a single venue.
 */
import { makePlan } from '@/test/vuskFixtures';

import { isMeetHereNow } from '../meetHereNow';

/**
 * Spread after the title but before a list that a row overrides, because the later key wins.
 */
const one = {
  whenOptions: [{ timestamp: '2030-01-01T20:00:00Z' }],
  whereOptions: [{ venueId: 'v-1' }],
};

test.each([
  ['no plan', undefined, false],
  [
    'a Portuguese title, one date and one venue',
    makePlan({ title: 'Encontre Ana agora', ...one }),
    true,
  ],
  ['an English title in capitals', makePlan({ title: 'MEET Ana NOW', ...one }), true],
  ['a title without "now"', makePlan({ title: 'Encontre Ana', ...one }), false],
  [
    'two dates',
    makePlan({
      title: 'Encontre Ana agora',
      ...one,
      whenOptions: [{ timestamp: '2030-01-01T20:00:00Z' }, { timestamp: '2030-01-02T20:00:00Z' }],
    }),
    false,
  ],
  [
    'two venues',
    makePlan({
      title: 'Encontre Ana agora',
      ...one,
      whereOptions: [{ venueId: 'v-1' }, { venueId: 'v-2' }],
    }),
    false,
  ],
])('%s: meet-here-now is %p', (_case, plan, expected) => {
  expect(isMeetHereNow(plan)).toBe(expected);
});
