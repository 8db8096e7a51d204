/*
 * Covers the filters slice's two sets: the working copy that edits change, and the applied set.
 * Applying makes the working copy the applied set, and cancelling goes back to what was last
 * applied. Several checks compare by reference, to show that untouched sets remain the same
 * object.
 */
import {
  applyFilters,
  defaultFilterSet,
  FilterEnum,
  resetAllFilters,
  filterSelector,
  resetFilters,
  setAllFilters,
  setPriceLevelFilter,
  setRangeFilter,
  setRangeLevelFilter,
  setRatingFilter,
  setVenueTypeFilter,
  toggleBooleanFilter,
  toggleVenueTypeFilter,
} from '@/store/filters';
import { makeStore } from '@/store/store';
import { VenueType } from '@/store/venue';

describe('filters slice', () => {
  // Bar, then Boteco, then Bar again leaves only Boteco; the last toggle appends Bar at the end,
  // so it does not regain its first place.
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

  // From Bar, Boteco, Bar the toggle removes index 0 alone. Filtering out every Bar would leave
  // just Boteco and fail here.
  test('a type held twice loses only its first entry', () => {
    const store = makeStore();
    store.dispatch(setVenueTypeFilter([VenueType.Bar, VenueType.Boteco, VenueType.Bar]));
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

    // Keys and values pair up by position: ratingMin gets 2 and ratingMax gets 5.
    store.dispatch(
      setRangeFilter({ keys: [FilterEnum.ratingMin, FilterEnum.ratingMax], values: [2, 5] }),
    );
    store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
    store.dispatch(applyFilters());
    const applied = store.getState().filters.tempFilters;
    store.dispatch(resetFilters());
    // The same object, not just an equal one, so a cancel with nothing to drop gives readers no
    // new reference.
    expect(store.getState().filters.tempFilters).toBe(applied);

    // Cancel drops an edit made after the apply.
    store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
    store.dispatch(resetFilters());
    expect(store.getState().filters.tempFilters).toBe(applied);

    store.dispatch(resetAllFilters());
    expect(store.getState().filters.filters).toBe(defaultFilterSet);
    // Checked last, after all the edits above, to show that none of them wrote into the shared
    // default object.
    expect(defaultFilterSet).toMatchObject({ ratingMin: -1, ratingMax: -1, venueType: [] });
  });

  // The actions are built while the table is, before any store exists; each row then runs on its
  // own store. In the setRangeLevelFilter row the lower bound stays at its default of -1.
  test.each([
    ['setPriceLevelFilter', setPriceLevelFilter([2, 4]), { priceLevelMin: 2, priceLevelMax: 4 }],
    ['setRatingFilter', setRatingFilter([3, 5]), { ratingMin: 3, ratingMax: 5 }],
    [
      'setRangeLevelFilter',
      setRangeLevelFilter({ key: FilterEnum.priceLevelMax, value: 3 }),
      { priceLevelMin: -1, priceLevelMax: 3 },
    ],
    [
      'setVenueTypeFilter',
      setVenueTypeFilter([VenueType.Restaurant, VenueType.Bar]),
      { venueType: [VenueType.Restaurant, VenueType.Bar] },
    ],
    [
      'setAllFilters',
      setAllFilters({ ...defaultFilterSet, reservable: true }),
      { ...defaultFilterSet, reservable: true },
    ],
  ])('%s edits the working copy only', (_name, action, expected) => {
    const store = makeStore();
    store.dispatch(action);
    const { tempFilters, filters } = store.getState().filters;
    expect(filterSelector(store.getState())).toBe(tempFilters);
    // Compares only the fields a row names, so other fields of the working copy go unchecked
    // except in the setAllFilters row, which lists the full set.
    expect(tempFilters).toMatchObject(expected);
    expect(filters).toBe(defaultFilterSet);
  });
});
