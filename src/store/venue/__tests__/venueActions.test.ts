/*
 * Runs the venue operations themselves against a simulated device, a fake backend and a mocked
 * analytics logger, and checks their outcome, the requests sent, the state left behind and the
 * events logged. Before each case the device returns to its default and the logged events are
 * cleared. Cases that expect success call `unwrap`, which throws on a rejection. Those about
 * failure handling look at the returned action instead, because a dispatched thunk resolves even
 * when it was rejected.
 */
import { logEvent } from '@react-native-firebase/analytics';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';

import { HCMCenter } from '@/constants/geo';
import { makeStore } from '@/store/store';
import { fetchRecommendations, getAndApplyFilters } from '@/store/venue/operations';
import {
  addFavoriteVenue,
  addSelectedVenuesToVusk,
  getFavoriteVenues,
  addVenues,
  getExactUserPosition,
  getUserPosition,
  isVenueNearby,
  removeFavoriteVenue,
  selectVenue,
} from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { givenDevice, pointAtDistance } from './devicePosition';

const backend = setupFakeBackend();
const venueAt = HCMCenter;

function storeWithVenue() {
  const store = makeStore();
  // Venue w is stored without a point, so it stands for a venue that is known but whose distance
  // cannot be measured.
  store.dispatch(addVenues([{ venueId: 'v', geoLocation: venueAt }, { venueId: 'w' }]));
  return store;
}

beforeEach(() => {
  givenDevice();
  jest.mocked(logEvent).mockClear();
});

/** The payloads of one analytics event, in the order logged. */
const logged = (eventName: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === eventName)
    .map(([, , params]) => params);

describe('isVenueNearby', () => {
  // The limit of 200 m is included, so 201 m is the first distance that counts as far. The answer
  // has three values: false means measured and too far, undefined means that it could not be
  // determined. None of these failures rejects the operation.
  test.each([
    ['200 m away', { at: pointAtDistance(venueAt, 200) }, 'v', true],
    ['201 m away', { at: pointAtDistance(venueAt, 201) }, 'v', false],
    ['without permission', { permission: 'denied' as const }, 'v', undefined],
    [
      'with the approximate position only',
      { permission: 'approximate only' as const },
      'v',
      undefined,
    ],
    ['a failed fix', { fixError: new Error('no signal') }, 'v', undefined],
    ['a venue without a location', {}, 'w', undefined],
    ['a venue not stored', {}, 'x', undefined],
  ])('%s', async (_name, device, venueId, nearby) => {
    givenDevice(device);
    const store = storeWithVenue();
    expect(await store.dispatch(isVenueNearby(venueId)).unwrap()).toBe(nearby);
  });
});

describe('position operations', () => {
  // An approximate position counts as no permission at all, and the check comes before the fix, so
  // the device is not asked. The two operations name the same refusal differently: only the exact
  // one passes the reason on.
  test.each(['denied', 'approximate only'] as const)(
    'with the permission %p the exact fix is PERMISSION_DENIED, the plain one ERROR, and no fix is asked',
    async (permission) => {
      givenDevice({ permission, at: pointAtDistance(HCMCenter, 50) });
      const store = makeStore();
      const exact = await store.dispatch(getExactUserPosition(true));
      const plain = await store.dispatch(getUserPosition());
      expect((exact as { error: { message: string } }).error.message).toBe('PERMISSION_DENIED');
      expect((plain as { error: { message: string } }).error.message).toBe('ERROR');
      expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(store.getState().venue.userPosition).toBeUndefined();
    },
  );

  // Only an error that carries the unauthorized code becomes PERMISSION_DENIED. A thrown text or
  // null has no code to read, and must still end as ERROR.
  test.each([
    [
      'with an error code',
      Object.assign(new Error('denied'), { code: 'E_LOCATION_UNAUTHORIZED' }),
      'PERMISSION_DENIED',
    ],
    ['without an error code', new Error('no signal'), 'ERROR'],
    ['thrown as a text', 'no signal', 'ERROR'],
    ['thrown as nothing', null, 'ERROR'],
  ])('a failed fix %s is %s, and the plain fix says ERROR', async (_name, fixError, message) => {
    givenDevice();
    // The rejection stays in place for later calls too, so the exact and the plain fix both meet
    // it.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(fixError);
    const store = makeStore();
    const exact = await store.dispatch(getExactUserPosition(true));
    const plain = await store.dispatch(getUserPosition());
    expect((exact as { error: { message: string } }).error.message).toBe(message);
    expect((plain as { error: { message: string } }).error.message).toBe('ERROR');
  });

  test('a fix that never comes times out as ERROR', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    // The outcome is not awaited here, since it cannot settle until the fake clock moves on.
    const outcome = store.dispatch(getExactUserPosition(true));
    // The async form also lets pending promises run, so a timer that is only set after the
    // permission check is still reached. The case shows that the timeout falls within 20000 ms,
    // not its exact length.
    await jest.advanceTimersByTimeAsync(20000);
    expect(((await outcome) as { error: { message: string } }).error.message).toBe('ERROR');
    jest.useRealTimers();
  });

  test.each([
    ['the plain fix', (store: ReturnType<typeof makeStore>) => store.dispatch(getUserPosition())],
    [
      'the nearby check',
      (store: ReturnType<typeof makeStore>) => store.dispatch(isVenueNearby('v')),
    ],
    [
      'the recommendations',
      (store: ReturnType<typeof makeStore>) => store.dispatch(fetchRecommendations(true)),
    ],
    [
      'the centre of a venue query',
      (store: ReturnType<typeof makeStore>) => store.dispatch(getAndApplyFilters()),
    ],
  ])('%s asks for a high-accuracy fix', async (_name, ask) => {
    // The store needs a venue with a point, as the nearby check has nothing to measure without
    // one.
    await ask(storeWithVenue());
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test('a fix through getUserPosition also sets userPosition', async () => {
    const at = pointAtDistance(HCMCenter, 50);
    givenDevice({ at });
    const store = makeStore();
    await store.dispatch(getUserPosition()).unwrap();
    // The state holds just the two coordinates of the fix, and the operation writes them without a
    // further dispatch by the caller.
    expect(store.getState().venue.userPosition).toEqual({
      latitude: at.latitude,
      longitude: at.longitude,
    });
  });
});

test('chosen venues become the draft options in order, unknown ones skipped', async () => {
  const store = storeWithVenue();
  // An unknown id is put between the two stored ones, so the result shows that skipping it closes
  // the gap and keeps the order w, v.
  for (const id of ['w', 'unknown', 'v']) store.dispatch(selectVenue(id));
  await store.dispatch(addSelectedVenuesToVusk()).unwrap();
  expect(store.getState().vusk.newVusk?.whereOptions).toEqual([{ venueId: 'w' }, { venueId: 'v' }]);
  // The event is built after unknown venues are dropped: three were chosen, the total is 2, and
  // the third option is present with an undefined id.
  expect(logged('vusk_create_where_submit')).toEqual([
    {
      page_category: 'vusk',
      page_name: 'Map',
      user_type: 'vusk_facilitator',
      vusk_create_where_option1: { vusk_venue_id: 'w' },
      vusk_create_where_option2: { vusk_venue_id: 'v' },
      vusk_create_where_option3: { vusk_venue_id: undefined },
      vusk_where_total_options: 2,
    },
  ]);
});

test('with no venue chosen the draft gets no options and the event names none', async () => {
  const store = storeWithVenue();
  await store.dispatch(addSelectedVenuesToVusk()).unwrap();
  // The draft gets an empty list rather than staying without options.
  expect(store.getState().vusk.newVusk?.whereOptions).toEqual([]);
  expect(logged('vusk_create_where_submit')).toEqual([
    expect.objectContaining({
      vusk_create_where_option1: { vusk_venue_id: undefined },
      vusk_create_where_option2: { vusk_venue_id: undefined },
      vusk_where_total_options: 0,
    }),
  ]);
});

test('re-reading the favourites fills the hearts, and a failed re-read still succeeds', async () => {
  const store = signedInStore(backend);
  await store.dispatch(getFavoriteVenues()).unwrap();
  // The fake backend begins with venue-003 as the account's favourite, which later cases also
  // build on.
  expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual(['venue-003']);

  backend.server.use(
    http.get(/\/vusk-users\/Venues\/Favorites$/, () => HttpResponse.json({}, { status: 500 })),
  );
  // There is no `unwrap`, because the type of the action is the point: the failed read is absorbed
  // and the operation itself counts as fulfilled.
  const outcome = await store.dispatch(getFavoriteVenues());
  expect(outcome.type).toBe('venue/getFavoriteVenue/fulfilled');
});

test('a favourite whose POST fails is still followed by the re-read', async () => {
  const store = signedInStore(backend);
  // The backend does not add this id, so the list read afterwards is still venue-003 alone. The
  // event is logged even so, as it follows the re-read and not the result of the POST.
  await store.dispatch(addFavoriteVenue('not-a-venue')).unwrap();
  expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => r.method)).toEqual([
    'POST',
    'GET',
  ]);
  expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual(['venue-003']);
  expect(logged('favorites_add_venue')).toEqual([{ page_category: 'vusk', page_name: 'Venue' }]);
});

describe('favourite actions', () => {
  // Each row names the operation, its venue, the expected write method, the event and the
  // favourites after the re-read. `as const` keeps the rows as tuples, so each parameter has its
  // own type.
  test.each([
    [
      'adding',
      addFavoriteVenue,
      'venue-005',
      'POST',
      'favorites_add_venue',
      ['venue-003', 'venue-005'],
    ],
    ['removing', removeFavoriteVenue, 'venue-003', 'DELETE', 'favorites_remove', []],
  ] as const)(
    '%s writes, re-reads and reports the venue page',
    async (_name, operation, venueId, method, eventName, favourites) => {
      const store = signedInStore(backend);
      await store.dispatch(operation(venueId)).unwrap();

      const calls = backend
        .requestsTo('api', 'vusk-users/Venues/Favorites')
        .map((request) => request.method);
      // The order matters: a GET sent before the write would bring back the list as it was before
      // the change.
      expect(calls).toEqual([method, 'GET']);
      expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual(favourites);
      expect(logged(eventName)).toEqual([{ page_category: 'vusk', page_name: 'Venue' }]);
    },
  );

  test('a failed re-read ends the operation without the event, and it still succeeds', async () => {
    const store = signedInStore(backend);
    // `once` limits the failure to a single GET, the re-read that follows the DELETE.
    backend.server.use(
      http.get(/\/vusk-users\/Venues\/Favorites$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );

    const outcome = await store.dispatch(removeFavoriteVenue('venue-003'));

    expect(outcome.type).toBe('venue/removeFavoriteVenue/fulfilled');
    // The event depends on the re-read, so none is logged here, although the operation is still
    // reported as fulfilled.
    expect(logged('favorites_remove')).toEqual([]);
  });
});
