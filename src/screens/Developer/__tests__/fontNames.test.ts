/*
 * Matching is by case-sensitive substring: 'Bold' also finds 'SemiBold', 'bold' finds nothing, and
 * an empty filter keeps the full list in order.
 */
import { filterFontNames } from '../fontNames';

test.each([
  ['Bold', ['Montserrat-SemiBold', 'Montserrat-Bold', 'SharpGrotesk-Bold15']],
  ['bold', []],
  [
    '',
    [
      'Montserrat-SemiBold',
      'Montserrat-Bold',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'SharpGrotesk-Bold15',
    ],
  ],
])('the filter %p keeps %p', (filter, expected) => {
  expect(filterFontNames(filter)).toEqual(expected);
});
