/*
 * Checks the star and price rules as plain functions through tables of inputs and results, with -1
 * as an unset bound.
 */
import { isStarFilled, priceSteps, starCount } from '../filterRules';

test.each([
  [6, 5],
  [undefined, 4],
])('an upper rating value of %p draws %p stars', (value, count) => {
  expect(starCount(value)).toBe(count);
});

test.each([
  [0, -1, false],
  [0, 0, true],
  [2, 2, true],
  [3, 2, false],
  [4, 4, true],
])('star %p with the lowest rating %p is filled: %p', (index, ratingMin, filled) => {
  expect(isStarFilled(index, ratingMin)).toBe(filled);
});

// Levels 3 to 4 become steps 2 to 4, as only the lower bound shifts down by one.
test.each([
  [-1, -1, { min: 0, max: 5 }],
  [1, -1, { min: 0, max: 5 }],
  [3, 4, { min: 2, max: 4 }],
  [5, 5, { min: 4, max: 5 }],
])('price levels %p to %p stand on steps %p', (low, high, steps) => {
  expect(priceSteps(low, high, 5)).toEqual(steps);
});
