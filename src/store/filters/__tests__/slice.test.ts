import {
  applyFilters,
  defaultFilterSet,
  FilterEnum,
  resetAllFilters,
  resetFilters,
  setRangeFilter,
  toggleBooleanFilter,
  toggleVenueTypeFilter,
} from '@/store/filters';
import { makeStore } from '@/store/store';
import { VenueType } from '@/store/venue';

describe('filters slice', () => {
  test('venue types toggle in the order chosen and back', () => {
    const store = makeStore();
    store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
    store.dispatch(toggleVenueTypeFilter(VenueType.Boteco));
    store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
    store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
    expect(store.getState().filters.tempFilters.venueType).toEqual([
      VenueType.Boteco,
      VenueType.Bar,
    ]);
  });

  test('edits never touch the default, and cancel after an apply changes nothing', () => {
    const store = makeStore();
    store.dispatch(toggleBooleanFilter(FilterEnum.servesBeer));
    store.dispatch(toggleBooleanFilter(FilterEnum.servesBeer));
    expect(store.getState().filters.tempFilters.servesBeer).toBe(false);

    store.dispatch(
      setRangeFilter({ keys: [FilterEnum.ratingMin, FilterEnum.ratingMax], values: [2, 5] }),
    );
    store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
    store.dispatch(applyFilters());
    const applied = store.getState().filters.tempFilters;
    store.dispatch(resetFilters());
    expect(store.getState().filters.tempFilters).toBe(applied);

    store.dispatch(resetAllFilters());
    expect(store.getState().filters.filters).toBe(defaultFilterSet);
    expect(defaultFilterSet).toMatchObject({ ratingMin: -1, ratingMax: -1, venueType: [] });
  });
});
