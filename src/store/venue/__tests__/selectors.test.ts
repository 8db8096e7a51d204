/*
 * Checks what the venue selectors and venue-type helpers return for store states that are built by
 * dispatching actions. Results of reads are injected through the thunks' `fulfilled` creators, so
 * no request or position fix has to happen first. The usual path is to fill the venue table with
 * addVenues, put filters, favourites or a selection on top, and read the state through a selector.
 * Each case makes its own store, so the order of cases does not matter. Where a check uses toBe on
 * an object, the identity of the result is part of the rule, not just its content.
 */
import { HCMCenter } from '@/constants/geo';
import { AuthPolicy, signInUp } from '@/store/auth';
import { makeStore } from '@/store/store';
import {
  addFavoriteVenueForGuest,
  addVenues,
  canSelectVenue,
  favoriteVenuesSelector,
  fetchFavoriteVenues,
  fetchRecommendations,
  getAndApplyFilters,
  getExactUserPosition,
  getPlaceholder,
  getUniqueArray,
  getVenueTypeDisplayName,
  getVenueTypeIcon,
  isAlreadyMaximumFavoriteVenuesForGuestSelector,
  isFavoriteVenueGuestSelector,
  isFavoriteVenueSelector,
  isVenueSelectedSelector,
  previewVenuesLocationSelector,
  selectedVenuesSelector,
  soloVenueSelector,
  isUserInManchesterSelector,
  photosOfSelectedVenuesSelector,
  searchForVenue,
  selectVenue,
  setFavoriteVenueForGuest,
  showFavorites,
  userPositionSelector,
  venueSelector,
  venueSearchSelector,
  VenueType,
  type Venue,
} from '@/store/venue';

import { setPreviewWhere } from '@/store/vusk/slice';

import { pointAtDistance } from './devicePosition';
import { defined } from '@/test/defined';

/**
 * Default point of the venues built here. Sharing one object lets the expected values below name
 * it directly.
 */
const at = { latitude: -23.56, longitude: -46.69 };
/**
 * The spread comes last, so given fields win over the defaults. An explicit `geoLocation:
 * undefined` also overwrites the point, which is how the cases below get a venue without one.
 */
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

// The area is a circle around HCMCenter with its edge left out: 14999 m is inside, 15000 m is
// already outside. Both selectors must agree on that limit, since one reports the flag and the
// other chooses the position from it.
describe('service area of the position selectors', () => {
  test.each([
    ['no position', undefined, false],
    ['14999 m from the centre', 14999, true],
    ['15000 m from the centre, on the edge', 15000, false],
  ])('%s', (_name, metres, inside) => {
    const store = makeStore();
    const position = metres === undefined ? undefined : pointAtDistance(HCMCenter, metres);
    // With no position nothing is dispatched, so the first row reads the state of a store that has
    // had no fix.
    if (position) store.dispatch(getExactUserPosition.fulfilled(position, 'request', true));

    expect(isUserInManchesterSelector(store.getState())).toBe(inside);
    // Outside the area the real position is replaced by the centre. At 15000 m the result is
    // therefore HCMCenter and not the point that was stored.
    expect(userPositionSelector(store.getState())).toEqual(inside ? position : HCMCenter);
  });
});

describe('limits', () => {
  // Five is the limit itself: the selector turns true when the fifth favourite is held, not when a
  // sixth is tried.
  test.each([
    [4, false],
    [5, true],
  ])('%i guest favourites reach the maximum: %s', (count, atMaximum) => {
    const store = makeStore();
    for (let i = 0; i < count; i += 1) store.dispatch(addFavoriteVenueForGuest(`v${i}`));
    expect(isAlreadyMaximumFavoriteVenuesForGuestSelector(store.getState())).toBe(atMaximum);
  });

  // At most three venues can be chosen. With two there is still room for one more; with three the
  // selector says no.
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
    // With nothing chosen there is no picture at all, not even a placeholder.
    expect(photosOfSelectedVenuesSelector(store.getState())).toBeUndefined();
    store.dispatch(selectVenue('b'));
    store.dispatch(selectVenue('a'));
    expect(photosOfSelectedVenuesSelector(store.getState())).toBe(photoSource);
    // Selecting a chosen venue again takes it out, so the selection goes from b, a back to b.
    // Venue b has no photo, and the first of its types, Bar, decides the placeholder; Boteco in
    // second place has no say.
    store.dispatch(selectVenue('a'));
    expect(photosOfSelectedVenuesSelector(store.getState())).toBe('barMissImage');
    // The selection accepts an id that the table does not hold. Such a venue has neither photo nor
    // type, so the general placeholder is what remains.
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
    // Venues in the table are not enough: until filtered ids arrive, the map gets no features.
    expect(ids(store)).toEqual([]);

    // venue-3 passes the filter but has no point, so it cannot become a feature and is left out.
    store.dispatch(getAndApplyFilters.fulfilled(['venue-2', 'venue-3'], 'request', undefined));
    expect(ids(store)).toEqual(['venue-2']);

    // Three characters are too short to count as a picked id, so the filtered list still applies.
    store.dispatch(searchForVenue('ven'));
    expect(ids(store)).toEqual(['venue-2']);
    // venue-1 is not among the filtered ids, yet it is the only feature now: a picked id replaces
    // the filter result instead of narrowing it.
    store.dispatch(searchForVenue('venue-1'));
    expect(ids(store)).toEqual(['venue-1']);
  });

  test('a feature carries the point as longitude, latitude and keeps its identity when equal', () => {
    const store = storeWith([venue('venue-1')]);
    store.dispatch(getAndApplyFilters.fulfilled(['venue-1'], 'request', undefined));
    const first = venueSearchSelector(store.getState());
    // GeoJSON puts longitude first, the reverse of how the fields of a venue's point are usually
    // read. Swapping the two would place the venue somewhere else without raising an error.
    expect(first[0]).toEqual({
      id: 'venue-1',
      type: 'Feature',
      properties: { venueId: 'venue-1', isFavorite: false, isRecommended: false },
      geometry: { type: 'Point', coordinates: [at.longitude, at.latitude] },
    });

    // The table changes here, but venue-2 is not among the filtered ids and the features come out
    // equal. The earlier array has to be returned again, because a new one would look like a
    // change to subscribers that compare by reference.
    store.dispatch(addVenues([venue('venue-2')]));
    expect(venueSearchSelector(store.getState())).toBe(first);
  });
});

describe('the venue the map centres on alone', () => {
  // Only a single venue on the map gives a result. With none or several there is no one point to
  // centre on, so the selector returns undefined.
  test.each([
    ['no venue on the map', [], undefined],
    ['two venues on the map', ['venue-1', 'venue-2'], undefined],
    ['one venue on the map', ['venue-2'], { id: 'venue-2', location: at }],
  ])('%s', (_name, filtered, expected) => {
    const store = storeWith([venue('venue-1'), venue('venue-2')]);
    store.dispatch(getAndApplyFilters.fulfilled(filtered, 'request', undefined));
    expect(soloVenueSelector(store.getState())).toEqual(expected);
  });
});

test('the previewed venues’ points: stored ones only, a stored one without a point named', () => {
  const store = storeWith([venue('a'), venue('b', { geoLocation: undefined }), venue('c')]);
  expect(previewVenuesLocationSelector(store.getState())).toEqual({});
  store.dispatch(setPreviewWhere(['b', 'missing', 'a']));
  // toStrictEqual is needed here because toEqual ignores keys whose value is undefined. Venue b is
  // stored without a point and keeps its key, while `missing` is not stored and gets no key. Venue
  // c is stored but not previewed, so it is absent too.
  expect(previewVenuesLocationSelector(store.getState())).toStrictEqual({ b: undefined, a: at });
});

describe('chosen venues', () => {
  // The store is empty of venues on purpose: ids are listed in the order they were chosen, whether
  // or not the table holds them.
  test('none chosen is an empty list, and a chosen venue is found by its id', () => {
    const store = makeStore();
    expect(selectedVenuesSelector(store.getState())).toEqual([]);
    expect(isVenueSelectedSelector(store.getState(), 'a')).toBe(false);
    store.dispatch(selectVenue('a'));
    store.dispatch(selectVenue('b'));
    expect(selectedVenuesSelector(store.getState())).toEqual(['a', 'b']);
    expect(isVenueSelectedSelector(store.getState(), 'b')).toBe(true);
    expect(isVenueSelectedSelector(store.getState(), 'c')).toBe(false);
  });
});

describe('favourites', () => {
  // Differs from `at`, so a feature at this point can only have taken it from the account's own
  // entry.
  const elsewhere = { latitude: -23.6, longitude: -46.7 };
  const ids = (store: ReturnType<typeof makeStore>) =>
    venueSearchSelector(store.getState()).map((feature) => [
      feature.id,
      feature.properties.isFavorite,
    ]);

  // Sets up lists that disagree, so each mode shows which source it reads. The account has z, b
  // and c, the guest has b, missing, a and c, and the filter lets a and b through. Venue c has no
  // point in either place, and d is in neither list.
  function storeWithFavorites() {
    const store = storeWith([
      venue('a'),
      venue('b'),
      venue('c', { geoLocation: undefined }),
      venue('d'),
    ]);
    // The account's list may name a venue the table does not hold; its own point is used.
    store.dispatch(
      fetchFavoriteVenues.fulfilled(
        [
          venue('z', { geoLocation: elsewhere }),
          venue('b'),
          venue('c', { geoLocation: undefined }),
        ],
        'request',
      ),
    );
    // Here b comes before a, the reverse of the table, so the guest case can tell table order from
    // list order.
    store.dispatch(
      setFavoriteVenueForGuest([
        { venueId: 'b' },
        { venueId: 'missing' },
        { venueId: 'a' },
        { venueId: 'c' },
      ]),
    );
    store.dispatch(getAndApplyFilters.fulfilled(['a', 'b'], 'request', undefined));
    return store;
  }

  // Injects a sign-in result instead of running one. The expiry is set 3600_000 ms, one hour,
  // ahead so that the access token is still valid while the case runs.
  const signIn = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(
      signInUp.fulfilled(
        {
          accessToken: 'a',
          refreshToken: 'r',
          idToken: 'i',
          accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
        },
        'request',
        AuthPolicy.SignIn,
      ),
    );

  // Venue a is a guest favourite only, so it stays unmarked although no one is signed in. The
  // filter still decides which venues appear.
  test('the map marks only the account favourites outside the favourites mode', () => {
    const store = storeWithFavorites();
    expect(ids(store)).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  // The list b, missing, a, c shrinks to a, b: `missing` is not in the table and c has no point.
  // The filter plays no part in choosing them.
  test('favourites mode of a guest: stored guest favourites with a point, in table order', () => {
    const store = storeWithFavorites();
    store.dispatch(showFavorites());
    expect(ids(store)).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  // Signing in switches the source from the guest list to the account list. Venue z is shown
  // although neither the table nor the filter has it, and c is dropped for want of a point.
  test('favourites mode when signed in: the account list in its own order and points', () => {
    const store = storeWithFavorites();
    signIn(store);
    store.dispatch(showFavorites());
    expect(ids(store)).toEqual([
      ['z', true],
      ['b', true],
    ]);
    expect(defined(venueSearchSelector(store.getState())[0]).geometry.coordinates).toEqual([
      elsewhere.longitude,
      elsewhere.latitude,
    ]);
  });

  test('the favourite list is sorted by locale rules; a nameless entry does not break it', () => {
    const store = makeStore();
    // A plain comparison by character code would give Bar, bar Zé, Álvaro, because the accented
    // capital has a higher code than the unaccented letters. Locale rules put Álvaro first and
    // ignore case at first.
    const names = ['bar Zé', 'Álvaro', undefined, 'Bar'];
    store.dispatch(
      fetchFavoriteVenues.fulfilled(
        names.map((name, i) => venue(`v${i}`, { name })),
        'request',
      ),
    );
    const sorted = favoriteVenuesSelector(store.getState()).map((v) => v.name);
    // The nameless entry is filtered out before comparing, so its place in the list is left open;
    // the length check below makes sure it was not lost.
    expect(sorted.filter((name) => name !== undefined)).toEqual(['Álvaro', 'Bar', 'bar Zé']);
    expect(sorted).toHaveLength(names.length);
    // Sorting must work on a copy. The stored list keeps the order in which the account sent it,
    // which the favourites mode of the map relies on.
    expect(store.getState().venue.favoriteVenues.map((v) => v.name)).toEqual(names);
  });

  test('an account favourite is found by its id', () => {
    const store = storeWithFavorites();
    expect(isFavoriteVenueSelector(store.getState(), 'z')).toBe(true);
    expect(isFavoriteVenueSelector(store.getState(), 'a')).toBe(false);
  });

  test('a guest favourite is found by its id text', () => {
    const store = storeWithFavorites();
    expect(isFavoriteVenueGuestSelector(store.getState(), 'a')).toBe(true);
    // Venue z is in the account list only, so the two favourite checks do not mix their lists.
    expect(isFavoriteVenueGuestSelector(store.getState(), 'z')).toBe(false);
  });
});

describe('venueSelector', () => {
  test('the stored record overlays the favourite entry, with both flags', () => {
    const store = storeWith([venue('a', { name: 'Stored', rating: 4 })]);
    store.dispatch(
      fetchFavoriteVenues.fulfilled([venue('a', { name: 'Favourite', priceLevel: 2 })], 'request'),
    );
    store.dispatch(fetchRecommendations.fulfilled([venue('a'), venue('b')], 'request', false));

    const first = venueSelector(store.getState(), 'a');
    // Both sources name the venue, and the stored name wins. The favourite entry fills what the
    // table lacks, here priceLevel, while rating comes from the table.
    expect(first).toMatchObject({
      venueId: 'a',
      name: 'Stored',
      rating: 4,
      priceLevel: 2,
      isFavorite: true,
      isRecommended: true,
    });
    // An id known nowhere still gives an object with both flags, so a caller can read fields
    // without checking for undefined first.
    expect(venueSelector(store.getState(), 'unknown')).toEqual({
      isFavorite: false,
      isRecommended: false,
    });

    // Another card reading another venue in between does not cost this one its record.
    store.dispatch(addVenues([venue('other')]));
    expect(venueSelector(store.getState(), 'other').venueId).toBe('other');
    expect(venueSelector(store.getState(), 'a')).toBe(first);

    // The kept record must give way once the venue itself changes, otherwise a card would go on
    // showing the old rating.
    store.dispatch(addVenues([venue('a', { rating: 5 })]));
    expect(venueSelector(store.getState(), 'a').rating).toBe(5);
  });
});

describe('venue-type helpers', () => {
  // The trailing space in the Boteco name is part of the expected text. Promotion has no name or
  // icon of its own and falls back just as a missing type does.
  test.each([
    [VenueType.Boteco, 'Boteco ', 'botecoType', 'botecoMissImage'],
    [VenueType.Bar, 'Bar', 'barType', 'barMissImage'],
    [VenueType.Restaurant, 'Restaurante', 'restaurant', 'restaurantMissImage'],
    [VenueType.Promotion, undefined, undefined, 'venuePlaceHolder'],
    [undefined, undefined, undefined, 'venuePlaceHolder'],
  ])('%s', (type, displayName, icon, placeholder) => {
    expect(getVenueTypeDisplayName(type)).toBe(displayName);
    expect(getVenueTypeIcon(type)).toBe(icon);
    expect(getPlaceholder(type)).toBe(placeholder);
  });
});

// The duplicate a replaces the content but not the place: n becomes 3 while a stays ahead of b.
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
