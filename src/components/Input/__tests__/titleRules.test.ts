/*
 * Checks the two title rules as plain functions, without rendering. The cases cover blank and
 * empty input, a kept trailing space and both sides of the 20-character limit.
 */
import { cleanTitle, titleSize } from '../titleRules';

describe('cleanTitle', () => {
  test.each([
    ['bar  do  zé', 'Bar do zé'],
    ['   happy hour', 'Happy hour'],
    [' ', ''],
    ['a\t\tb', 'A b'],
    ['já tem um espaço ', 'Já tem um espaço '],
    ['', ''],
  ])('%j becomes %j', (raw, cleaned) => {
    expect(cleanTitle(raw)).toBe(cleaned);
  });
});

describe('titleSize', () => {
  test.each([
    [0, 'large'],
    [20, 'large'],
    [21, 'small'],
    [35, 'small'],
  ])('a previous text of %i characters gives the %s size', (length, size) => {
    expect(titleSize('x'.repeat(length))).toBe(size);
  });
});
