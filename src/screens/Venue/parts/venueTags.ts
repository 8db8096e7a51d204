import type { Venue } from '@/store/venue';

type TagFlag =
  | 'servesBeer'
  | 'servesBreakfast'
  | 'servesBrunch'
  | 'servesDinner'
  | 'servesLunch'
  | 'servesVegetarianFood'
  | 'servesWine'
  | 'reservable'
  | 'wheelchairAccessible';

// Fixed English texts: the chips read the same in every language.
const TAGS: readonly (readonly [TagFlag, string])[] = [
  ['servesBeer', '\u{1F37A} Beer'],
  ['servesBreakfast', '\u{1F950} Breakfast'],
  ['servesBrunch', '\u{1F951} Brunch'],
  ['servesDinner', '\u{1F37D}\u{FE0F} Dinner'],
  ['servesLunch', '\u{1F96A} Lunch'],
  ['servesVegetarianFood', '\u{1F957} Vegetarian Food'],
  ['servesWine', '\u{1F377} Wine'],
  ['reservable', '\u{1F4C5} Reservable'],
  ['wheelchairAccessible', '\u{267F} Wheelchair Accessible'],
];

/** The chip texts of a venue's true feature flags, in their fixed order. */
export function venueTags(venue: Partial<Venue>): string[] {
  return TAGS.filter(([flag]) => venue[flag] === true).map(([, text]) => text);
}
