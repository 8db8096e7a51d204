/*
 * Compares whole segment lists, so the order of types before price and the left-out parts both
 * count.
 */
import { infoBoxSegments } from '../infoBoxSegments';

// Types may come as one string or a list; levels of 0, -1 and undefined all leave the price out.
test.each<[string, unknown, number | undefined, string[]]>([
  ['types and price', ['Bar', 'night_club'], 3, ['Bar', 'Night club', '$$$']],
  ['types without a price', 'Bar', -1, ['Bar']],
  ['a price level of 0 shows no price', 'Bar', 0, ['Bar']],
  ['an absent price level shows no price', 'Bar', undefined, ['Bar']],
  ['a price without types', undefined, 1, ['$']],
  ['a price level of 5', undefined, 5, ['$$$$$']],
  ['neither', undefined, undefined, []],
])('%s', (_case, venueType, priceLevel, segments) => {
  expect(infoBoxSegments(venueType, priceLevel)).toEqual(segments);
});
