/*
 * Checks that the symbol repeats once per level and disappears below 1.
 */
import { createPriceTag } from '../createPriceTag';

test.each([
  [-1, ''],
  [0, ''],
  [1, '$'],
  [3, '$$$'],
  [5, '$$$$$'],
])('level %p gives %p', (level, expected) => {
  expect(createPriceTag(level, '$')).toBe(expected);
});
