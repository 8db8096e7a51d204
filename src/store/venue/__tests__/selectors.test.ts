import { DISTANCE_TO_CENTER, HCMCenter } from '@/constants/geo';
import { makeStore } from '@/store/store';
import {
  addFavoriteVenueForGuest,
  addVenues,
  canSelectVenue,
  getAndApplyFilters,
  getExactUserPosition,
  getUniqueArray,
  isAlreadyMaximumFavoriteVenuesForGuestSelector,
  isUserInManchesterSelector,
  photosOfSelectedVenuesSelector,
  searchForVenue,
  selectVenue,
  userPositionSelector,
  venueSearchSelector,
  VenueType,
  type Venue,
} from '@/store/venue';

import { pointAtDistance } from './devicePosition';

const at = { latitude: -23.56, longitude: -46.69 };
const venue = (venueId: string, fields: Partial<Venue> = {}): Venue => ({
  venueId,
  geoLocation: at,
  ...fields,
});

function storeWith(venues: Venue[]) {
  const store = makeStore();
  store.dispatch(addVenues(venues));
  return store;
}

describe('service area of the position selectors', () => {
  test.each([
    ['no position', undefined, false],
    ['1 m inside the edge', DISTANCE_TO_CENTER - 1, true],
    ['exactly on the edge', DISTANCE_TO_CENTER, false],
  ])('%s', (_name, metres, inside) => {
    const store = makeStore();
    const position = metres === undefined ? undefined : pointAtDistance(HCMCenter, metres);
    if (position) store.dispatch(getExactUserPosition.fulfilled(position, 'request', true));

    expect(isUserInManchesterSelector(store.getState())).toBe(inside);
    expect(userPositionSelector(store.getState())).toEqual(inside ? position : HCMCenter);
  });
});

describe('limits', () => {
  test.each([
    [4, false],
    [5, true],
  ])('%i guest favourites reach the maximum: %s', (count, atMaximum) => {
    const store = makeStore();
    for (let i = 0; i < count; i += 1) store.dispatch(addFavoriteVenueForGuest(`v${i}`));
    expect(isAlreadyMaximumFavoriteVenuesForGuestSelector(store.getState())).toBe(atMaximum);
  });

  test.each([
    [0, true],
    [2, true],
    [3, false],
  ])('with %i chosen venues another can be chosen: %s', (count, allowed) => {
    const store = makeStore();
    for (let i = 0; i < count; i += 1) store.dispatch(selectVenue(`v${i}`));
    expect(canSelectVenue(store.getState())).toBe(allowed);
  });

  test('the drawer picture is the last chosen venue, else its type placeholder', () => {
    const photoSource = { uri: 'https://photo', headers: {} };
    const store = storeWith([
      venue('a', { photoSource }),
      venue('b', { venueType: [VenueType.Bar, VenueType.Boteco] }),
    ]);
    expect(photosOfSelectedVenuesSelector(store.getState())).toBeUndefined();
    store.dispatch(selectVenue('b'));
    store.dispatch(selectVenue('a'));
    expect(photosOfSelectedVenuesSelector(store.getState())).toBe(photoSource);
    store.dispatch(selectVenue('a'));
    expect(photosOfSelectedVenuesSelector(store.getState())).toBe('barMissImage');
    store.dispatch(selectVenue('unknown'));
    expect(photosOfSelectedVenuesSelector(store.getState())).toBe('venuePlaceHolder');
  });
});

describe('venueSearchSelector', () => {
  const ids = (store: ReturnType<typeof makeStore>) =>
    venueSearchSelector(store.getState()).map((feature) => feature.id);

  test('only venues among the filtered ids, and a long picked id overrides them', () => {
    const store = storeWith([
      venue('venue-1'),
      venue('venue-2'),
      venue('venue-3', { geoLocation: undefined }),
    ]);
    expect(ids(store)).toEqual([]);

    store.dispatch(getAndApplyFilters.fulfilled(['venue-2', 'venue-3'], 'request', undefined));
    expect(ids(store)).toEqual(['venue-2']);

    store.dispatch(searchForVenue('ven'));
    expect(ids(store)).toEqual(['venue-2']);
    store.dispatch(searchForVenue('venue-1'));
    expect(ids(store)).toEqual(['venue-1']);
  });

  test('a feature carries the point as longitude, latitude and keeps its identity when equal', () => {
    const store = storeWith([venue('venue-1')]);
    store.dispatch(getAndApplyFilters.fulfilled(['venue-1'], 'request', undefined));
    const first = venueSearchSelector(store.getState());
    expect(first[0]).toEqual({
      id: 'venue-1',
      type: 'Feature',
      properties: { venueId: 'venue-1', isFavorite: false, isRecommended: false },
      geometry: { type: 'Point', coordinates: [at.longitude, at.latitude] },
    });

    store.dispatch(addVenues([venue('venue-2')]));
    expect(venueSearchSelector(store.getState())).toBe(first);
  });
});

test('getUniqueArray keeps the first position and the last item of each value', () => {
  const items = [
    { venueId: 'a', n: 1 },
    { venueId: 'b', n: 2 },
    { venueId: 'a', n: 3 },
  ];
  expect(getUniqueArray(items, 'venueId')).toEqual([
    { venueId: 'a', n: 3 },
    { venueId: 'b', n: 2 },
  ]);
});
