/*
 * Checks which flags turn into chip texts and that their order is fixed, whatever the order of the
 * venue's own keys.
 */
import { venueTags } from '../venueTags';

/**
 * Listed in another order than the expected texts, so a result that followed the object's keys
 * would fail.
 */
const ALL_FLAGS = {
  wheelchairAccessible: true,
  reservable: true,
  servesWine: true,
  servesVegetarianFood: true,
  servesLunch: true,
  servesDinner: true,
  servesBrunch: true,
  servesBreakfast: true,
  servesBeer: true,
};

// dineIn has no chip text and servesBeer is false, so the first case gives an empty list.
test.each<[string, object, string[]]>([
  ['only dineIn', { dineIn: true, servesBeer: false }, []],
  [
    'every flag, in the fixed order',
    ALL_FLAGS,
    [
      '\u{1F37A} Beer',
      '\u{1F950} Breakfast',
      '\u{1F951} Brunch',
      '\u{1F37D}\u{FE0F} Dinner',
      '\u{1F96A} Lunch',
      '\u{1F957} Vegetarian Food',
      '\u{1F377} Wine',
      '\u{1F4C5} Reservable',
      '\u{267F} Wheelchair Accessible',
    ],
  ],
  [
    'wine and wheelchair',
    { servesWine: true, wheelchairAccessible: true },
    ['\u{1F377} Wine', '\u{267F} Wheelchair Accessible'],
  ],
])('%s', (_case, venue, tags) => {
  expect(venueTags(venue)).toEqual(tags);
});
