import type { VenueType } from '@/store/venue/types';

/** The filter keys; `promotion` keys the promotion option of the filter groups only. */
export enum FilterEnum {
  servesBeer = 'servesBeer',
  servesBreakfast = 'servesBreakfast',
  servesBrunch = 'servesBrunch',
  servesDinner = 'servesDinner',
  servesLunch = 'servesLunch',
  servesVegetarianFood = 'servesVegetarianFood',
  servesWine = 'servesWine',
  dineIn = 'dineIn',
  reservable = 'reservable',
  wheelchairAccessibleEntrance = 'wheelchairAccessibleEntrance',
  priceLevelMin = 'priceLevelMin',
  priceLevelMax = 'priceLevelMax',
  ratingMin = 'ratingMin',
  ratingMax = 'ratingMax',
  venueType = 'venueType',
  promotion = 'promotion',
}

/** The venue filter record; a false feature sets no condition and -1 marks an unset bound. */
export interface FilterSet {
  servesBeer: boolean;
  servesBreakfast: boolean;
  servesBrunch: boolean;
  servesDinner: boolean;
  servesLunch: boolean;
  servesVegetarianFood: boolean;
  servesWine: boolean;
  dineIn: boolean;
  reservable: boolean;
  wheelchairAccessibleEntrance: boolean;
  priceLevelMin: number;
  priceLevelMax: number;
  /** Index of the chosen star, 0 to 4. */
  ratingMin: number;
  /** 5 whenever a star is chosen. */
  ratingMax: number;
  venueType: VenueType[];
}

export type BooleanFilterKey = {
  [K in keyof FilterSet]: FilterSet[K] extends boolean ? K : never;
}[keyof FilterSet];

export type NumberFilterKey = {
  [K in keyof FilterSet]: FilterSet[K] extends number ? K : never;
}[keyof FilterSet];
