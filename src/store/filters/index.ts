export * from './types';
export { defaultFilterSet } from './defaultFilterSet';
export {
  filtersReducer,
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
