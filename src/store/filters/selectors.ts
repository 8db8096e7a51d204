import { createDeepEqualSelector } from '@/store/createDeepEqualSelector';
import type { PromotionsState } from '@/store/promotions/slice';
import type { VenueType } from '@/store/venue/types';

import { filterCount } from './filterCount';
import type { FiltersState } from './slice';
import type { FilterEnum, FilterSet } from './types';

type FiltersRootState = { filters: FiltersState };

/** The working copy of the filter. */
export const filterSelector = (state: FiltersRootState) => state.filters.tempFilters;

/** One field of the working copy. */
export const filterSelectedSelector = createDeepEqualSelector(
  [filterSelector, (_: FiltersRootState, key: FilterEnum) => key],
  (filters, key) => filters[key as keyof FilterSet],
);

/** Whether the working copy's venue types hold `venueType`. */
export const filterHasInVenueTypeSelector = createDeepEqualSelector(
  [filterSelector, (_: FiltersRootState, venueType: VenueType) => venueType],
  (filters, venueType) => filters.venueType.includes(venueType),
);

/** The number on the filters badge. */
export const filterCountSelector = createDeepEqualSelector(
  [
    filterSelector,
    (state: FiltersRootState & { promotions: PromotionsState }) =>
      state.promotions.promotionTypeSelected.length,
    (state: FiltersRootState & { promotions: PromotionsState }) =>
      state.promotions.activePromotions.length,
  ],
  filterCount,
);
