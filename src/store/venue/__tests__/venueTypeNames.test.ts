/*
 * Checks that venue types, whether single, listed or absent, come back as a list of display names
 * without the non-text entries.
 */
import { venueTypeNames } from '../venueTypeNames';

test.each([
  ['one unknown type with underscores', 'night_club', ['Night club']],
  ['the three known types', ['Boteco', 'Bar', 'Restaurant'], ['Boteco ', 'Bar', 'Restaurante']],
  ['a list of known and unknown', ['Bar', 'wine_bar'], ['Bar', 'Wine bar']],
  ['one known type', 'Restaurant', ['Restaurante']],
  ['absent', undefined, []],
  ['a list with something not a text', ['Bar', 7], ['Bar']],
])('%s', (_case, venueType, names) => {
  // The comparison is exact, so the trailing space in 'Boteco ' counts.
  expect(venueTypeNames(venueType)).toEqual(names);
});
