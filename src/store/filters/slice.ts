/*
 * Keeps two copies of the venue filter: `tempFilters`, which the setters and toggles edit, and
 * `filters`, which changes on apply and on a full reset. Applying hands the edited copy over, and
 * cancelling hands the applied one back. Both may point at the same object, even at the frozen
 * default, because Immer writes an edit to a fresh copy. Venue ids arrive separately, from a
 * finished async operation caught by a matcher.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { VenueOperationType } from '@/store/venue/operationTypes';
import type { VenueType } from '@/store/venue/types';

import { defaultFilterSet } from './defaultFilterSet';
import type { BooleanFilterKey, FilterSet, NumberFilterKey } from './types';

export interface FiltersState {
  tempFilters: FilterSet;
  filters: FilterSet;
  filteredVenues: string[];
}

export const initialFiltersState: FiltersState = {
  tempFilters: defaultFilterSet,
  filters: defaultFilterSet,
  filteredVenues: [],
};

/**
 * Matches on the type string of the fulfilled action, so a pending or rejected run leaves the
 * previous ids in place.
 */
const venueIdsFound = (action: UnknownAction): action is PayloadAction<string[]> =>
  action.type === `${VenueOperationType.getAndApplyFilters}/fulfilled`;

export const filtersSlice = createSlice({
  name: 'filters',
  initialState: initialFiltersState,
  reducers: {
    setAllFilters(state, action: PayloadAction<FilterSet>) {
      state.tempFilters = action.payload;
    },
    // `filteredVenues` stays as it is here; the next fulfilled operation replaces it.
    resetAllFilters(state) {
      state.tempFilters = defaultFilterSet;
      state.filters = defaultFilterSet;
    },
    /** Cancel: drops the edits that were not applied. */
    resetFilters(state) {
      state.tempFilters = state.filters;
    },
    toggleBooleanFilter(state, action: PayloadAction<BooleanFilterKey>) {
      state.tempFilters[action.payload] = !state.tempFilters[action.payload];
    },
    setRangeFilter(
      state,
      action: PayloadAction<{ keys: [NumberFilterKey, NumberFilterKey]; values: [number, number] }>,
    ) {
      const { keys, values } = action.payload;
      state.tempFilters[keys[0]] = values[0];
      state.tempFilters[keys[1]] = values[1];
    },
    // Writes one bound and leaves its partner untouched, unlike `setRangeFilter`, which writes
    // both.
    setRangeLevelFilter(state, action: PayloadAction<{ key: NumberFilterKey; value: number }>) {
      state.tempFilters[action.payload.key] = action.payload.value;
    },
    setPriceLevelFilter(state, action: PayloadAction<[number, number]>) {
      [state.tempFilters.priceLevelMin, state.tempFilters.priceLevelMax] = action.payload;
    },
    setRatingFilter(state, action: PayloadAction<[number, number]>) {
      [state.tempFilters.ratingMin, state.tempFilters.ratingMax] = action.payload;
    },
    setVenueTypeFilter(state, action: PayloadAction<VenueType[]>) {
      state.tempFilters.venueType = action.payload;
    },
    toggleVenueTypeFilter(state, action: PayloadAction<VenueType>) {
      const types = state.tempFilters.venueType;
      const index = types.indexOf(action.payload);
      // Appends a missing type or takes out the one found: A, B toggled with A gives B, and
      // toggled with A again gives B, A.
      state.tempFilters.venueType =
        index === -1 ? [...types, action.payload] : types.filter((_, i) => i !== index);
    },
    applyFilters(state) {
      state.filters = state.tempFilters;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(venueIdsFound, (state, action) => {
      state.filteredVenues = action.payload;
    });
  },
});

export const {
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
} = filtersSlice.actions;

export const filtersReducer = filtersSlice.reducer;
