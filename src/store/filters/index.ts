export * from './types';
export { defaultFilterSet } from './defaultFilterSet';
export {
  filtersSlice,
  filtersReducer,
  initialFiltersState,
  type FiltersState,
  setAllFilters,
  resetAllFilters,
  resetFilters,
  toggleBooleanFilter,
  setRangeFilter,
  setRangeLevelFilter,
  setPriceLevelFilter,
  setRatingFilter,
  setVenueTypeFilter,
  toggleVenueTypeFilter,
  applyFilters,
} from './slice';
export {
  filterSelector,
  filterSelectedSelector,
  filterHasInVenueTypeSelector,
  filterCountSelector,
} from './selectors';
export { filterCount } from './filterCount';
