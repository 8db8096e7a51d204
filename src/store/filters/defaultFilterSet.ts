import type { FilterSet } from './types';

/** The filter with no condition; frozen, since the initial state and every reset share it. */
export const defaultFilterSet: Readonly<FilterSet> = Object.freeze({
  servesBeer: false,
  servesBreakfast: false,
  servesBrunch: false,
  servesDinner: false,
  servesLunch: false,
  servesVegetarianFood: false,
  servesWine: false,
  dineIn: false,
  reservable: false,
  wheelchairAccessibleEntrance: false,
  priceLevelMin: -1,
  priceLevelMax: -1,
  ratingMin: -1,
  ratingMax: -1,
  venueType: Object.freeze([]) as unknown as FilterSet['venueType'],
});
