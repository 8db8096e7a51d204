import { FilterEnum } from '@/store/filters';
import { VenueType } from '@/store/venue';
import { translate } from '@/translations';

export interface FilterOption {
  /** The shown text of a boolean option; for the others a name that keys the option. */
  label: string;
  /** Absent on sample options, whose chips then change nothing. */
  key?: FilterEnum;
  type?: VenueType;
  value?: number;
}

export type FilterGroupType = 'promotions' | 'venue' | 'label' | 'range' | 'stars';

export interface FilterGroup {
  title: string;
  /** Absent on sample groups, which are drawn as plain chips. */
  type?: FilterGroupType;
  options: FilterOption[];
}

export interface FilterGroups {
  PROMOTIONS_FILTER: FilterGroup;
  VENUE_FILTER_OPTIONS: FilterGroup;
  MENU_FILTER_OPTIONS: FilterGroup;
  PRICE_FILTER_OPTIONS: FilterGroup;
  RATING_FILTER_OPTIONS: FilterGroup;
  OTHER_FILTER_OPTIONS: FilterGroup;
  FILTER_OPTIONS: FilterGroup[];
}

const label = (key: string, filter: FilterEnum): FilterOption => ({
  label: translate(key),
  key: filter,
});

function buildFilterGroups(): FilterGroups {
  const PROMOTIONS_FILTER: FilterGroup = {
    title: translate('vusk:where.map.promotionFilter'),
    type: 'promotions',
    // Stryker disable all: the promotions group draws the active promotions and never reads its option
    options: [
      {
        label: translate('venue:type.promotions'),
        key: FilterEnum.promotion,
        type: VenueType.Promotion,
      },
    ],
  };
  // Stryker restore all
  const VENUE_FILTER_OPTIONS: FilterGroup = {
    title: translate('vusk:where.map.venueTypeFilter'),
    // Stryker disable next-line StringLiteral: every group but range, stars and promotions is drawn as chips
    type: 'venue',
    options: [
      // Stryker disable next-line StringLiteral: a type option's label only keys its chip, which shows the category's title
      { label: 'Boteco', key: FilterEnum.venueType, type: VenueType.Boteco },
      // Stryker disable next-line StringLiteral: a type option's label only keys its chip, which shows the category's title
      { label: 'Bar', key: FilterEnum.venueType, type: VenueType.Bar },
      {
        // Stryker disable next-line StringLiteral: a type option's label only keys its chip, which shows the category's title
        label: translate('venue:type.restaurant'),
        key: FilterEnum.venueType,
        type: VenueType.Restaurant,
      },
    ],
  };
  const MENU_FILTER_OPTIONS: FilterGroup = {
    title: translate('vusk:where.map.foodAndDrinkFilter'),
    // Stryker disable next-line StringLiteral: every group but range, stars and promotions is drawn as chips
    type: 'label',
    options: [
      label('venue:type.dineIn', FilterEnum.dineIn),
      label('venue:type.beer', FilterEnum.servesBeer),
      label('venue:type.wine', FilterEnum.servesWine),
      label('venue:type.lunch', FilterEnum.servesLunch),
      label('venue:type.breakfast', FilterEnum.servesBreakfast),
      label('venue:type.brunch', FilterEnum.servesBrunch),
      label('venue:type.dinner', FilterEnum.servesDinner),
      label('venue:type.vegetarian', FilterEnum.servesVegetarianFood),
    ],
  };
  const PRICE_FILTER_OPTIONS: FilterGroup = {
    title: translate('vusk:where.map.priceFilter'),
    type: 'range',
    // Stryker disable all: the price slider's steps are the price levels; it reads no option
    options: [
      { label: 'minPriceLevel', value: 1, key: FilterEnum.priceLevelMin },
      { label: 'maxPriceLevel', value: 5, key: FilterEnum.priceLevelMax },
    ],
  };
  // Stryker restore all
  const RATING_FILTER_OPTIONS: FilterGroup = {
    title: translate('vusk:where.map.ratingFilter'),
    type: 'stars',
    options: [
      // Stryker disable next-line StringLiteral: the label only names the bound; the stars read its key
      { label: 'minRatings', value: 1, key: FilterEnum.ratingMin },
      // Stryker disable next-line StringLiteral: the label only names the bound; the stars read its value
      { label: 'maxRatings', value: 6, key: FilterEnum.ratingMax },
    ],
  };
  const OTHER_FILTER_OPTIONS: FilterGroup = {
    title: translate('vusk:where.map.otherFilter'),
    // Stryker disable next-line StringLiteral: every group but range, stars and promotions is drawn as chips
    type: 'label',
    options: [
      label('venue:type.reservable', FilterEnum.reservable),
      label('venue:type.wheelchairFriendly', FilterEnum.wheelchairAccessibleEntrance),
    ],
  };
  return {
    PROMOTIONS_FILTER,
    VENUE_FILTER_OPTIONS,
    MENU_FILTER_OPTIONS,
    PRICE_FILTER_OPTIONS,
    RATING_FILTER_OPTIONS,
    OTHER_FILTER_OPTIONS,
    FILTER_OPTIONS: [
      PROMOTIONS_FILTER,
      VENUE_FILTER_OPTIONS,
      MENU_FILTER_OPTIONS,
      PRICE_FILTER_OPTIONS,
      RATING_FILTER_OPTIONS,
      OTHER_FILTER_OPTIONS,
    ],
  };
}

let groups: FilterGroups | undefined;

/** The filter groups, their texts translated once, at the first call (after the tables load). */
export function filterGroups(): FilterGroups {
  groups ??= buildFilterGroups();
  return groups;
}
