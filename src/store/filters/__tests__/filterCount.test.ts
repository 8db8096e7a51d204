/*
 * Tests the number on the filters badge, which draws on two slices: the filter choices and the
 * promotions. Each row arranges a new store by dispatching actions, then reads the count through
 * the selector. No row applies the filters, so edits count while still pending.
 */
import {
  filterCountSelector,
  setRangeFilter,
  setRangeLevelFilter,
  toggleBooleanFilter,
  toggleVenueTypeFilter,
} from '@/store/filters';
import { getActivePromotions, setPromotionTypes } from '@/store/promotions';
import { makeStore } from '@/store/store';
import { VenueType } from '@/store/venue';
import { makePromotion } from '@/test/promotionFixtures';

type Store = ReturnType<typeof makeStore>;

/**
 * Dispatches the fulfilled action directly, so promotions become active without a request. The
 * same string serves as filter name and promotion name.
 */
const activate = (store: Store, names: string[]) =>
  store.dispatch(
    getActivePromotions.fulfilled(
      names.map((FilterName) => makePromotion({ FilterName, PromotionName: FilterName })),
      'request',
    ),
  );

describe('the filters badge', () => {
  test.each<[string, (store: Store) => void, number]>([
    ['defaults and no promotion', () => undefined, 0],
    [
      'Bar, Restaurant, beer and a rating',
      (store) => {
        // Each venue type counts by itself, while the rating's two bounds count together: 2 types
        // + 1 for beer + 1 for the rating = 4.
        store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
        store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
        store.dispatch(toggleBooleanFilter('servesBeer'));
        store.dispatch(setRangeFilter({ keys: ['ratingMin', 'ratingMax'], values: [2, 5] }));
      },
      4,
    ],
    [
      'a lower price bound with the upper one unset',
      (store) => store.dispatch(setRangeLevelFilter({ key: 'priceLevelMin', value: 2 })),
      0,
    ],
    [
      'both price bounds',
      (store) => {
        store.dispatch(setRangeLevelFilter({ key: 'priceLevelMin', value: 2 }));
        store.dispatch(setRangeLevelFilter({ key: 'priceLevelMax', value: 4 }));
      },
      1,
    ],
    [
      'every active promotion chosen',
      (store) => {
        // Promotions add one in total, not one each, and only when the choice covers all three
        // active ones.
        activate(store, ['happy', 'samba', 'quiz']);
        store.dispatch(setPromotionTypes(['happy', 'samba', 'quiz']));
      },
      1,
    ],
    [
      'some of the active promotions chosen',
      (store) => {
        // One of three chosen adds nothing.
        activate(store, ['happy', 'samba', 'quiz']);
        store.dispatch(setPromotionTypes(['happy']));
      },
      0,
    ],
    ['no promotion active and none chosen', (store) => activate(store, []), 0],
  ])('%s: %p', (_, arrange, count) => {
    const store = makeStore();
    arrange(store);
    expect(filterCountSelector(store.getState())).toBe(count);
  });
});
