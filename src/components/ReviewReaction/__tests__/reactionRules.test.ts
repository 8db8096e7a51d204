/*
 * Pins down two pure functions with tables: how a count is shortened and when a record has nothing
 * to show.
 */
import { formatNumber } from '../formatNumber';
import { hasNoReactions } from '../useReactionCount';

// Many pairs sit at an edge: 1049 gives 1.049 and reads 1k, while 1050 gives 1.05 and reads 1.1k.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1k'],
  [1049, '1k'],
  [1050, '1.1k'],
  [1150, '1.1k'],
  [1250, '1.3k'],
  [1750, '1.8k'],
  [1999, '2k'],
  [12345, '12.3k'],
  [999949, '999.9k'],
  [999950, '1000k'],
  [999999, '1000k'],
  [1000000, '1M'],
  [999950000, '1000M'],
  [1500000000, '1.5B'],
])('formatNumber(%d) is %s', (n, text) => {
  expect(formatNumber(n)).toBe(text);
});

// The last two rows give false because null is not exactly 0 and because fields beyond the three
// counters are tested too.
test.each([
  ['no record', undefined, true],
  ['null', null, true],
  ['an empty record', {}, true],
  ['all three zero', { numberOfFavorites: 0, numberOfLikes: 0, numberOfDisLikes: 0 }, true],
  ['one like', { numberOfFavorites: 0, numberOfLikes: 3, numberOfDisLikes: 0 }, false],
  ['an empty counter', { numberOfLikes: null as unknown as number }, false],
  ['another field not zero', { numberOfFavorites: 0, numberOfShares: 2 }, false],
])('nothing to show with %s: %s', (_, record, expected) => {
  expect(hasNoReactions(record)).toBe(expected);
});
