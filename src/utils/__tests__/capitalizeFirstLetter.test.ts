/*
 * Checks that only the first character changes, and that a value that is not a string, such as 42,
 * gives the same result as an absent one.
 */
import { capitalizeFirstLetter } from '../capitalizeFirstLetter';

test.each([
  ['absent', undefined, ''],
  ['the empty text', '', ''],
  ['"bar"', 'bar', 'Bar'],
  ['a text already capitalised, rest unchanged', 'night Club', 'Night Club'],
  ['a number', 42, ''],
])('%s gives %p', (_case, value, expected) => {
  expect(capitalizeFirstLetter(value)).toBe(expected);
});
