import type { FiltersState } from './slice';

/** The working copy of the filter. */
export const filterSelector = (state: { filters: FiltersState }) => state.filters.tempFilters;
