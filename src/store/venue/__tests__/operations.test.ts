/*
 * Runs the venue and filter thunks against a complete store, with a fake back end answering the
 * requests and givenDevice deciding what the position service says. A test usually prepares the
 * state by dispatching, runs a thunk, then reads the recorded request and the state left behind.
 * makeStore stands for a guest, and signedInStore serves the calls that need a bearer token.
 * unwrap() throws when a thunk was rejected, whereas a bare dispatch resolves with the rejected
 * action, so tests that expect a failure mostly inspect that action.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';

import { HCMCenter } from '@/constants/geo';
import {
  applyFilters,
  resetFilters,
  setRangeLevelFilter,
  toggleBooleanFilter,
  toggleVenueTypeFilter,
  setVenueTypeFilter,
  FilterEnum,
} from '@/store/filters';
import { clickPromotionType } from '@/store/promotions';
import { makeStore } from '@/store/store';
import { fetchMockVenues, sampleVenues } from '@/store/developer';
import {
  addSearchListHistory,
  fetchFavoriteVenues,
  fetchRandomRecommendations,
  fetchRecommendations,
  fetchReviewVenue,
  fetchReviewVenueAvatar,
  getSearchListHistory,
  setVenueTypes,
  fetchVenue,
  fetchVenues,
  fetchVenuesSearchList,
  getAndApplyFilters,
  markAsView,
  resetAllAndGetFilters,
  setListFavoriteVenue,
  setReactionVenue,
  setSearchAreaBounds,
  ReviewType,
  VenueType,
} from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { givenDevice, pointAtDistance } from './devicePosition';
import * as Location from 'expo-location';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

/** The query of the last request to that path. */
const queryOf = (service: 'api', path: string) => {
  // A test may call one path several times, so the latest request counts. With no request to the
  // path this throws and the test fails.
  const request = backend.requestsTo(service, path).at(-1)!;
  return Object.fromEntries(new URL(request.url).searchParams);
};

// Every test starts with permission granted, a fix at the default position and no logged events. A
// test that needs another device calls givenDevice again, which replaces these answers.
beforeEach(() => {
  givenDevice();
  jest.mocked(logEvent).mockClear();
});

/**
 * The event name is the second argument of logEvent and its parameters are the third, hence the
 * skipped first position.
 */
const logged = (eventName: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === eventName)
    .map(([, , params]) => params);

describe('centre of a venue query', () => {
  const searched = { latitude: -23.55, longitude: -46.69 };

  // The limit is inclusive: at 15000 m the device is still the centre, and one metre further
  // HCMCenter takes its place. A searched area wins over both.
  test.each([
    ['a searched area, without asking for a fix', searched, undefined, searched],
    ['a device 15000 m from the centre', undefined, 15000, 'device'],
    ['a device 15001 m from the centre', undefined, 15001, HCMCenter],
  ] as const)('%s', async (_name, area, deviceMetres, expected) => {
    // The searched-area row has no distance, so its device stands 100 m out, well within the
    // limit, and would be used if the area were ignored.
    const device = pointAtDistance(HCMCenter, deviceMetres ?? 100);
    givenDevice({ at: device });
    const store = makeStore();
    // Both corners are the same point, so the centre of the area is that point and can be compared
    // exactly.
    if (area) store.dispatch(setSearchAreaBounds([area, area]));

    await store.dispatch(getAndApplyFilters()).unwrap();

    const centre = expected === 'device' ? device : expected;
    expect(queryOf('api', 'vusk-venues/VenueIds')).toMatchObject({
      latitude: String(centre.latitude),
      longitude: String(centre.longitude),
      radius: '20000',
    });
    // With a searched area the position service must not be asked for a fix at all.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(area ? 0 : 1);
  });

  test('without permission and without a searched area the query fails and sends nothing', async () => {
    givenDevice({ permission: 'denied' });
    const store = makeStore();
    const outcome = await store.dispatch(fetchVenuesSearchList('bar'));
    expect(outcome.type).toBe('fetch-venues-search-history/rejected');
    // The failure comes before the network: without an area or a position there is no centre to
    // send.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('filter course', () => {
  test('apply sends the working filter and only then makes it the applied one', async () => {
    const store = makeStore();
    store.dispatch(toggleBooleanFilter(FilterEnum.servesBeer));
    store.dispatch(setRangeLevelFilter({ key: FilterEnum.priceLevelMax, value: 2 }));
    store.dispatch(toggleVenueTypeFilter(VenueType.Boteco));
    store.dispatch(clickPromotionType('happy-hour'));
    store.dispatch(clickPromotionType('samba-domingo'));

    // The promise is not awaited yet, so the next check sees the state while the request is still
    // open: servesBeer is on in the working filter but off in the applied one.
    const pending = store.dispatch(getAndApplyFilters({ noSpinner: true }));
    expect(store.getState().filters.filters.servesBeer).toBe(false);
    const ids = await pending.unwrap();

    // Only the maximum price was set, so the minimum is filled in as 1. The promotions are joined
    // in the order they were clicked.
    expect(queryOf('api', 'vusk-venues/VenueIds')).toMatchObject({
      servesBeer: 'true',
      priceLevelMin: '1',
      priceLevelMax: '2',
      venueTypes: 'Boteco',
      promotionNames: 'happy-hour,samba-domingo',
    });
    expect(ids).toEqual(['venue-001']);
    // Success brings the ids, the filter and the promotion choice over to the applied side
    // together.
    const { filters, promotions } = store.getState();
    expect(filters.filteredVenues).toEqual(['venue-001']);
    expect(filters.filters).toEqual(filters.tempFilters);
    expect(promotions.promotionTypeSelected).toEqual(['happy-hour', 'samba-domingo']);
  });

  test('the default filter sends the centre, the radius and an empty promotion list only', async () => {
    const store = makeStore();
    await store.dispatch(getAndApplyFilters()).unwrap();

    // An exact comparison, so a feature that is off or a bound that is not set would fail the test
    // if it were sent. promotionNames is the exception: it goes out even when empty.
    expect(queryOf('api', 'vusk-venues/VenueIds')).toEqual({
      latitude: expect.any(String),
      longitude: expect.any(String),
      radius: '20000',
      promotionNames: '',
    });
    expect(logged('vusk_create_filter_add')).toEqual([
      { page_category: 'vusk', page_name: 'Map', vusk_venue_types: '' },
    ]);
  });

  test('the apply event names the sent types and price bounds', async () => {
    const store = makeStore();
    store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
    store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
    store.dispatch(setRangeLevelFilter({ key: FilterEnum.priceLevelMin, value: 2 }));
    await store.dispatch(getAndApplyFilters()).unwrap();

    // Only a minimum of 2 was chosen. The event reports 2 to 5, the completed range, not the bare
    // choice.
    expect(logged('vusk_create_filter_add')).toEqual([
      {
        page_category: 'vusk',
        page_name: 'Map',
        vusk_venue_types: 'Bar,Restaurant',
        vusk_venue_price_level_min: 2,
        vusk_venue_price_level_max: 5,
      },
    ]);
  });

  test('an apply whose request fails keeps the applied filter and the ids', async () => {
    const store = makeStore();
    await store.dispatch(getAndApplyFilters()).unwrap();
    const before = store.getState().filters;
    store.dispatch(toggleBooleanFilter(FilterEnum.dineIn));
    store.dispatch(clickPromotionType('happy-hour'));
    // once limits the 500 to a single request. The handler is added after the first apply, which
    // has to succeed so that there is an applied filter and an id list to keep.
    backend.server.use(
      http.get(/\/VenueIds$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );

    const outcome = await store.dispatch(getAndApplyFilters());

    expect(outcome.type).toBe('get-and-apply-filters/rejected');
    const { filters, promotions } = store.getState();
    // toBe asks for the same object, so even an equal copy put in its place would fail.
    expect(filters.filters).toBe(before.filters);
    expect(filters.filteredVenues).toBe(before.filteredVenues);
    // The click on happy-hour reached only the working choice; a failed apply must not carry it
    // over.
    expect(promotions.promotionTypeSelected).toEqual([]);
    // The one event belongs to the first apply, since a failed apply logs nothing.
    expect(logged('vusk_create_filter_add')).toHaveLength(1);
  });

  test('a failed apply changes nothing applied; cancel then drops the edits', async () => {
    const store = makeStore();
    await store.dispatch(getAndApplyFilters()).unwrap();
    const before = store.getState().filters;
    store.dispatch(toggleBooleanFilter(FilterEnum.servesWine));
    // This store has no searched area, so a denied permission leaves the next apply without a
    // centre and makes it fail.
    givenDevice({ permission: 'denied' });

    const outcome = await store.dispatch(getAndApplyFilters());

    expect(outcome.type).toBe('get-and-apply-filters/rejected');
    expect(store.getState().filters.filters).toBe(before.filters);
    expect(store.getState().filters.filteredVenues).toBe(before.filteredVenues);
    // The edit outlives the failed apply, so it can be tried again. Only resetFilters drops it, by
    // pointing the working filter at the applied object itself.
    expect(store.getState().filters.tempFilters.servesWine).toBe(true);
    store.dispatch(resetFilters());
    expect(store.getState().filters.tempFilters).toBe(before.filters);
  });

  test('remove-all clears both copies first and keeps the old ids when it fails', async () => {
    const store = makeStore();
    store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
    store.dispatch(clickPromotionType('happy-hour'));
    await store.dispatch(getAndApplyFilters()).unwrap();
    const earlierIds = store.getState().filters.filteredVenues;
    // The first apply left ids and a venue type behind; the denied permission now makes the
    // remove-all fail after it has cleared the filters.
    givenDevice({ permission: 'denied' });

    // Not unwrapped, because the expected rejection would throw here.
    await store.dispatch(resetAllAndGetFilters());

    // The clearing is not rolled back: both filter copies are empty while the id list is still the
    // earlier array.
    const { filters, promotions } = store.getState();
    expect(filters.filters.venueType).toEqual([]);
    expect(filters.tempFilters.venueType).toEqual([]);
    expect(promotions.tempPromotionTypeSelected).toEqual([]);
    expect(filters.filteredVenues).toBe(earlierIds);

    givenDevice();
    await store.dispatch(resetAllAndGetFilters()).unwrap();
    // The key list shows that remove-all sends no promotionNames, whereas an apply sends it even
    // when it is empty.
    expect(Object.keys(queryOf('api', 'vusk-venues/VenueIds'))).toEqual([
      'latitude',
      'longitude',
      'radius',
    ]);
    // Two calls but one event: the failed remove-all is not logged.
    expect(logged('vusk_create_filter_remove')).toEqual([
      { page_category: 'vusk', page_name: 'Map' },
    ]);
  });
});

test('the keyword search sends the working filter but no promotions, and asks for ten', async () => {
  const store = makeStore();
  store.dispatch(setSearchAreaBounds([HCMCenter, HCMCenter]));
  store.dispatch(toggleBooleanFilter(FilterEnum.servesWine));
  store.dispatch(toggleVenueTypeFilter(VenueType.Boteco));
  store.dispatch(clickPromotionType('happy-hour'));

  await store.dispatch(fetchVenuesSearchList('samba')).unwrap();

  // servesWine and Boteco were toggled but never applied, so finding them here proves that the
  // search reads the working copy. The exact comparison also rules out the clicked happy-hour
  // promotion.
  expect(queryOf('api', 'vusk-venues/Venues/Search')).toEqual({
    latitude: String(HCMCenter.latitude),
    longitude: String(HCMCenter.longitude),
    radius: '20000',
    keyword: 'samba',
    take: '10',
    servesWine: 'true',
    venueTypes: 'Boteco',
  });
});

describe('venue reads', () => {
  test('the list is a public read the slice stores', async () => {
    const store = makeStore();
    await store.dispatch(fetchVenues(HCMCenter)).unwrap();
    const [request] = backend.requestsTo('api', 'vusk-venues/Venues');
    // The destructured value is undefined when nothing was sent. The check fails with a clear
    // message and narrows the type for the header checks below.
    if (request === undefined) throw new Error('Expected request');
    expect(queryOf('api', 'vusk-venues/Venues')).toEqual({
      latitude: String(HCMCenter.latitude),
      longitude: String(HCMCenter.longitude),
      radius: '20000',
    });
    // The list is read without a token, so a guest can load it.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.contenttype).toBe('application/json');
    expect(store.getState().venue.ids).toHaveLength(sampleVenues().length);
    expect(store.getState().venue.fetching).toBe(false);
  });

  test('one venue is read in full once, with its photo', async () => {
    const store = makeStore();
    const venue = await store.dispatch(fetchVenue('venue-002')).unwrap();
    expect(venue.isDownloaded).toBe(true);
    expect(venue.photoSource?.uri).toContain('photoreference=photo-ref-002');

    // A repeated read is rejected with a message; it does not return the stored venue, so callers
    // have to expect that outcome. The request count below shows that the second call never
    // reached the network.
    const again = await store.dispatch(fetchVenue('venue-002'));
    expect(again.type).toBe('fetch-db-venue/rejected');
    expect((again as { error: { message: string } }).error.message).toBe(
      'Venue venue-002 already downloaded',
    );
    expect(backend.requestsTo('api', 'vusk-venues/Venues/venue-002')).toHaveLength(1);
  });

  test('the sample venues are the seed of the local back end, stored like a venue list', async () => {
    const store = makeStore();
    const venues = await store.dispatch(fetchMockVenues()).unwrap();
    expect(venues).toEqual(sampleVenues());
    // Map keys keep their insertion order, so this compares the order of the seed as well as its
    // ids.
    expect(venues.map((venue) => venue.venueId)).toEqual([...backend.state.venueRecords.keys()]);
    expect(store.getState().venue.ids).toEqual(venues.map((venue) => venue.venueId));
    // The sample venues come from local data, and loading them must send nothing.
    expect(backend.requests).toHaveLength(0);
  });

  test('a venue without photo references is read in full all the same', async () => {
    // This answer has no photo field of any kind, so the thunk has to finish and set isDownloaded
    // without one.
    backend.server.use(
      http.get(/\/vusk-venues\/Venues\/no-photo$/, () =>
        HttpResponse.json({ venueId: 'no-photo', name: 'Sem Foto' }),
      ),
    );
    const store = makeStore();
    const venue = await store.dispatch(fetchVenue('no-photo')).unwrap();
    expect(venue).toMatchObject({ venueId: 'no-photo', name: 'Sem Foto', isDownloaded: true });
  });

  test('an id from outside cannot change the path', async () => {
    const store = makeStore();
    await store.dispatch(fetchVenue('../VenueIds'));
    // The slash becomes %2F, which keeps the id within one path segment. Left as it is,
    // Venues/../VenueIds would resolve to vusk-venues/VenueIds, a different endpoint. The outcome
    // is not unwrapped, as only the address matters.
    expect(defined(backend.requests[0]).url).toContain('vusk-venues/Venues/..%2FVenueIds');
  });
});

describe('recommendations', () => {
  test('a device outside the service area gets the random ones around its centre', async () => {
    // One metre past the 15000 m limit, the nearest whole distance that counts as outside.
    givenDevice({ at: pointAtDistance(HCMCenter, 15001) });
    const store = makeStore();
    const venues = await store.dispatch(fetchRecommendations(false)).unwrap();

    expect(backend.requestsTo('api', 'vusk-venues/RecommendedVenues')).toHaveLength(0);
    // The query is centred on HCMCenter although the device has its own fix, and the radius is
    // 10000, half that of the venue queries.
    expect(queryOf('api', 'vusk-venues/RandomRecommendedRadiusVenues')).toMatchObject({
      latitude: String(HCMCenter.latitude),
      radius: '10000',
    });
    expect(store.getState().venue.recommendedVenues).toEqual(venues);
    // Only the first recommendation is previewed, as a list holding one id.
    expect(store.getState().vusk.previewWhere).toEqual([defined(venues[0]).venueId]);
  });

  test('an empty answer empties the recommendations and previews nothing new', async () => {
    const store = makeStore();
    store.dispatch(setSearchAreaBounds([HCMCenter, HCMCenter]));
    const first = await store.dispatch(fetchRecommendations(false)).unwrap();
    const preview = store.getState().vusk.previewWhere;
    expect(preview).toEqual([defined(first[0]).venueId]);

    // No venue is of the promotions category, so the applied filter matches none.
    store.dispatch(toggleVenueTypeFilter(VenueType.Promotion));
    // Recommendations follow the applied filter, so the toggled type has to be applied before it
    // can reach the query.
    store.dispatch(applyFilters());
    await store.dispatch(fetchRecommendations(false)).unwrap();

    expect(queryOf('api', 'vusk-venues/RecommendedVenues').types).toBe('Promotion');
    expect(store.getState().venue.recommendedVenues).toEqual([]);
    // The recommendations are emptied, but the preview is still the very array set by the first
    // answer.
    expect(store.getState().vusk.previewWhere).toBe(preview);
  });

  test('no random ones for a device outside the area leave none and preview nothing', async () => {
    givenDevice({ at: pointAtDistance(HCMCenter, 15001) });
    backend.server.use(http.get(/\/RandomRecommendedRadiusVenues$/, () => HttpResponse.json([])));
    const store = makeStore();
    await store.dispatch(fetchRecommendations(false)).unwrap();
    expect(store.getState().venue.recommendedVenues).toEqual([]);
    // A new store has no preview, so undefined shows that the empty answer did not set one. In the
    // test above an earlier preview existed and stayed.
    expect(store.getState().vusk.previewWhere).toBeUndefined();
  });

  test('the random ones ask for the venue types the slice holds', async () => {
    const store = makeStore();
    // These types belong to the venue slice and are separate from the venueType of the filters,
    // which fetchRecommendations sends instead.
    store.dispatch(setVenueTypes([VenueType.Bar, VenueType.Restaurant]));
    await store.dispatch(fetchRandomRecommendations()).unwrap();
    expect(queryOf('api', 'vusk-venues/RandomRecommendedRadiusVenues')).toEqual({
      latitude: String(HCMCenter.latitude),
      longitude: String(HCMCenter.longitude),
      radius: '10000',
      types: 'Bar,Restaurant',
    });
  });

  // Both rows set a searched area. Passing true skips it, asks for exactly one fix and centres the
  // query there.
  test.each([
    ['a searched area, without asking for a fix', false, 0, HCMCenter],
    ['the device when forced, even with a searched area', true, 1, 'device'],
  ] as const)('recommendations around %s', async (_name, force, fixes, expected) => {
    // At 100 m the device is inside the service area, yet its coordinates differ from HCMCenter,
    // so the two expected centres cannot be mistaken for each other.
    const device = pointAtDistance(HCMCenter, 100);
    givenDevice({ at: device });
    const store = makeStore();
    store.dispatch(setSearchAreaBounds([HCMCenter, HCMCenter]));
    store.dispatch(setVenueTypeFilter([VenueType.Bar, VenueType.Boteco]));
    store.dispatch(applyFilters());
    await store.dispatch(fetchRecommendations(force)).unwrap();

    const centre = expected === 'device' ? device : expected;
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(fixes);
    expect(queryOf('api', 'vusk-venues/RecommendedVenues')).toEqual({
      latitude: String(centre.latitude),
      longitude: String(centre.longitude),
      radius: '10000',
      types: 'Bar,Boteco',
    });
  });
});

describe('user calls', () => {
  test('favourites are read and handed over with the bearer token', async () => {
    const store = signedInStore(backend);
    await store.dispatch(setListFavoriteVenue([{ venueId: 'venue-004' }])).unwrap();
    // An undefined list is accepted and goes out as an empty one; the field is not left out of the
    // body.
    await store.dispatch(setListFavoriteVenue(undefined)).unwrap();
    await store.dispatch(fetchFavoriteVenues()).unwrap();

    const posts = backend.requestsTo('api', 'vusk-users/Venues/ListFavorite');
    expect(posts.map((request) => request.body)).toEqual([
      { venueIds: ['venue-004'] },
      { venueIds: [] },
    ]);
    expect(defined(posts[0]).headers.authorization).toMatch(/^Bearer /);
    // Only venue-004 was handed over, so venue-003 was a favourite already. Neither the first post
    // nor the empty second one removed it: the fake back end adds to the list and does not replace
    // it.
    expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual([
      'venue-003',
      'venue-004',
    ]);
  });

  test('a failed recent-search PATCH is ignored, a refused token is not', async () => {
    const store = signedInStore(backend);
    // The cast lets a malformed list past the type check so that the PATCH fails. The thunk still
    // resolves, with undefined, so a caller cannot tell from it that nothing was saved.
    await expect(
      store.dispatch(addSearchListHistory({ venueIds: 'not a list' as never })).unwrap(),
    ).resolves.toBeUndefined();

    // A guest store has no token, and that failure is not swallowed: the thunk is rejected.
    const guest = makeStore();
    const outcome = await guest.dispatch(addSearchListHistory({ venueIds: ['venue-001'] }));
    expect(outcome.type).toBe('add-venues-search-history/rejected');
  });

  test('recent searches come back newest first, as search results', async () => {
    const store = signedInStore(backend);
    // Each call reads the list from the back end again, so the same helper shows it before and
    // after the write.
    const ids = async () =>
      (await store.dispatch(getSearchListHistory()).unwrap()).map((entry) => entry.venueId);
    expect(await ids()).toEqual(['venue-002', 'venue-005']);

    await store.dispatch(addSearchListHistory({ venueIds: ['venue-007'] })).unwrap();

    // The first read went to the same path and holds index 0, so the write is at index 1.
    expect(defined(backend.requestsTo('api', 'vusk-users/Venues/RecentSearches')[1]).body).toEqual({
      venueIds: ['venue-007'],
    });
    // The new id goes to the front and the two older ones keep their order.
    expect(await ids()).toEqual(['venue-007', 'venue-002', 'venue-005']);
    const [first] = await store.dispatch(getSearchListHistory()).unwrap();
    // Sorting makes the check independent of key order. The entry must have exactly these four
    // fields, so a full venue record would fail.
    expect(Object.keys(defined(first)).sort()).toEqual([
      'googleAddress',
      'name',
      'venueId',
      'venueType',
    ]);
  });

  test('review reminders and friends’ reviews are the user’s own reads', async () => {
    const store = signedInStore(backend);
    const reminders = await store.dispatch(fetchReviewVenue()).unwrap();
    expect(reminders).toEqual([{ venueId: 'venue-001', vuskEventId: 'event-review-001' }]);

    // Marking the event as viewed removes its reminder from the next read, so the reminder has to
    // be read before this step.
    await store.dispatch(markAsView('event-review-001')).unwrap();
    expect(await store.dispatch(fetchReviewVenue()).unwrap()).toEqual([]);

    const reviews = await store.dispatch(fetchReviewVenueAvatar('venue-001')).unwrap();
    expect(reviews).toEqual([
      {
        userReviewVenueType: ReviewType.Like,
        publicUserProfile: { name: 'Bruno', profileColorHexCode: '#F5A623' },
      },
    ]);
    // Friends' reviews belong to the signed-in user, so this read must carry the token, unlike the
    // public venue list.
    expect(
      defined(backend.requestsTo('api', 'vusk-users/Venues/FavoriteFriendReview/venue-001')[0])
        .headers.authorization,
    ).toMatch(/^Bearer /);
  });

  test('a reaction and the viewed mark reach the plan review', async () => {
    const store = signedInStore(backend);
    await store
      .dispatch(setReactionVenue({ eventId: 'event-review-001', reviewType: ReviewType.Dislike }))
      .unwrap();
    await store.dispatch(markAsView('event-review-001')).unwrap();
    // ReviewType.Dislike arrives as 'DisLike' with a capital L, so the member's name and the value
    // sent are not interchangeable. objectContaining allows the back end to store further fields.
    expect(backend.state.venueReviews).toEqual([
      expect.objectContaining({ eventId: 'event-review-001', reviewType: 'DisLike' }),
    ]);
    // The mark sends an empty object, so the event id is not carried in the body.
    expect(
      defined(backend.requestsTo('api', 'vusk-users/Review/ReminderMarkAsViewed')[0]).body,
    ).toEqual({});
  });
});
