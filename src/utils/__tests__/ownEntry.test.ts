/*
 * Checks that stored entries, even 0, are found while names inherited from `Object.prototype` give
 * undefined.
 */
import { ownEntry } from '../ownEntry';

const RECORD: Record<string, number> = { one: 1, zero: 0 };

test.each([
  ['one', 1],
  ['zero', 0],
  ['missing', undefined],
  ['constructor', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
])('the entry under %p is %p', (key, expected) => {
  expect(ownEntry(RECORD, key)).toBe(expected);
});
