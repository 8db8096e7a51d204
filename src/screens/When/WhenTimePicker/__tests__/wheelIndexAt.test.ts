/*
 * Checks rounding and clamping: 20 / 40 = 0.5 rounds up to 1, and 5000 / 40 = 125 stops at 23.
 */
import { wheelIndexAt } from '../wheelIndexAt';

test.each([
  [0, 0],
  [19, 0],
  [20, 1],
  [40, 1],
  [719, 18],
  [-30, 0],
  [5000, 23],
])('a wheel of 24 items of 40 scrolled to %d rests on item %d', (offset, index) => {
  expect(wheelIndexAt(offset, 40, 24)).toBe(index);
});
