import type { FilterGroup, FilterOption } from '@/screens/shared/VenueFilters';
import { VenueType } from '@/store/venue';

// The sample groups name no group type and their options no filter key, so the filter menu
// draws them as plain chips that change nothing.
const labels = (...names: string[]): FilterOption[] => names.map((label) => ({ label }));

export const MOCK_VENUE_FILTER_OPTIONS: FilterGroup = {
  title: 'TYPE',
  options: [
    ...labels('Food Pub', 'High-Street Bar', 'Bar'),
    { label: 'Restaurant', type: VenueType.Restaurant },
    ...labels('Nightclub'),
  ],
};

export const MOCK_MENU_FILTER_OPTIONS: FilterGroup = {
  title: 'FOOD AND DRINKS',
  options: labels(
    'Dine In',
    'Beer',
    'Wine',
    'Drinks',
    'Lunch',
    'Breakfast',
    'Brunch',
    'Dinner',
    'Vegetarian-food',
  ),
};

export const MOCK_OTHER_FILTER_OPTIONS: FilterGroup = {
  title: 'OTHER',
  options: labels('Reservable', 'Wheelchair friendly'),
};

export const MOCK_PRICE_FILTER_OPTIONS: FilterGroup = {
  title: 'PRICE',
  options: [
    { label: 'minPriceLevel', value: 1 },
    { label: 'maxPriceLevel', value: 5 },
  ],
};

export const MOCK_FILTER_OPTIONS: FilterGroup[] = [MOCK_VENUE_FILTER_OPTIONS];
