/*
 * Runs the content thunks against a fake back end and checks both the request sent and the list
 * left in the store. The three venue reads replace one shared list, which the favourite operations
 * then flip flags in. Each test gets a new signed-in store, and the few that need a guest build
 * their own. Where a test checks that something is kept, it first fills the list with a successful
 * read, then overrides the next answer or dispatches the action under test.
 */
import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage } from '@/services/storage';
import { makeStore, type AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';

import { friendFavoriteSelector, removeFriendFavoriteList, toggleFavorite } from '..';
import {
  addFavoriteVenueContentDetail,
  removeFavoriteVenueContentDetail,
} from '../favoriteOperations';
import { fetchFriendFavorites, fetchGuestContentDetail, fetchTop10 } from '../operations';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
let store: AppStore;

/**
 * Looked up as a plain property of the recorded headers, so it has to be spelled in lower case
 * like the other header names here.
 */
const SUBSCRIPTION_HEADER = 'ocp-apim-subscription-key';
const venueIdsOf = (state: ReturnType<AppStore['getState']>) =>
  friendFavoriteSelector(state).map((v) => v.venueId);

beforeEach(() => {
  store = signedInStore(backend);
});

describe('content venue reads', () => {
  // The ids are asked for in descending order on purpose: a list sorted by id would fail the order
  // check. Index 1 below is therefore venue-001, the second venue of the page.
  test('friend favourites: ids in page order, the bearer token, friends who favour each venue', async () => {
    await store.dispatch(fetchFriendFavorites({ venueIds: 'venue-002,venue-001' })).unwrap();

    // The first recorded request is taken as the read itself, which holds only while signing in
    // and earlier tests leave nothing in this log.
    const [request] = backend.requests;
    if (request === undefined) throw new Error('Expected request');
    expect(request.url).toBe(
      serviceUrl('api', 'vusk-users/Venues/FriendFavorites?venueIds=venue-002,venue-001'),
    );
    expect(request.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      contenttype: 'application/json',
    });
    expect(venueIdsOf(store.getState())).toEqual(['venue-002', 'venue-001']);
    expect(defined(friendFavoriteSelector(store.getState())[1]).friendsFavorite).toEqual([
      { name: 'Carla Dias', profileColorHexCode: '#7FEE28' },
      { name: 'Davi', profileColorHexCode: '#FF5C39' },
    ]);
  });

  test('guest detail: no bearer token, and a token is never asked for', async () => {
    const guest = makeStore();
    // With the age gate not passed, asking for a token is refused, as the refused-token test below
    // shows. The unwrapped read succeeding is thus the proof that no token was requested, beyond
    // the missing header.
    saveBooleanToStorage('isAgeGatePassed', false);

    await guest.dispatch(fetchGuestContentDetail({ venueIds: 'venue-003' })).unwrap();

    const [request] = backend.requests;
    if (request === undefined) throw new Error('Expected request');
    expect(request.url).toBe(serviceUrl('api', 'vusk-venues/Venues/Guest?venueIds=venue-003'));
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).toMatchObject({ contenttype: 'application/json' });
    expect(venueIdsOf(guest.getState())).toEqual(['venue-003']);
  });

  test('ids from the content system are percent-encoded, commas kept', async () => {
    // Not unwrapped, because only the address matters here: dispatching a thunk resolves even when
    // the read fails. Without the encoding, "&take=1" would become a query parameter of its own
    // instead of part of the second id.
    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-001,x&take=1,../y' }));

    expect(defined(backend.requests[0]).url).toBe(
      serviceUrl('api', 'vusk-venues/Venues/Guest?venueIds=venue-001,x%26take%3D1,..%2Fy'),
    );
  });

  test('a refused token fails the friend-favourites read before any request', async () => {
    saveBooleanToStorage('isAgeGatePassed', false);

    // The header fetch is awaited before the client is called, so its rejection ends the thunk
    // with nothing sent. The dispatch resolves to the rejected action, whose error carries the
    // message.
    const outcome = await makeStore().dispatch(fetchFriendFavorites({ venueIds: 'venue-001' }));

    expect(outcome).toMatchObject({ error: { message: 'Still not pass age gate' } });
    expect(backend.requests).toHaveLength(0);
  });

  // Both rows read the same seeded list by full address, and only the host differs. The key goes
  // with the first alone, since fetchTop10 picks its client by comparing the address with the
  // API's base address.
  test.each([
    ['on the API host', serviceUrl('api', 'vusk-venues/Venues/Top10/top10-sao-paulo'), true],
    ['elsewhere', serviceUrl('cms', 'api/venue-lists/top10-sao-paulo'), false],
  ])('a top-ten list %s gets the subscription key: %s', async (_where, venueApi, withKey) => {
    await store.dispatch(fetchTop10({ venueApi })).unwrap();

    const [request] = backend.requests;
    if (request === undefined) throw new Error('Expected request');
    expect(request.url).toBe(venueApi);
    expect(request.headers).toMatchObject({ contenttype: 'application/json' });
    expect(request.headers).not.toHaveProperty('authorization');
    // Boolean treats a missing header and a blank one alike, so the check does not depend on how
    // the client without a key leaves it out.
    expect(Boolean(request.headers[SUBSCRIPTION_HEADER])).toBe(withKey);
    expect(venueIdsOf(store.getState())).toEqual(
      backend.state.contentVenueLists.get('top10-sao-paulo'),
    );
  });

  // The two empty answers carry success statuses, yet must be rejected: counting them as an empty
  // list would wipe the venues on display. A real empty array is a different case, tested further
  // down.
  test.each([
    ['a failed read', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without a body', () => new HttpResponse(null, { status: 204 })],
    ['an empty success', () => new HttpResponse(null, { status: 200 })],
  ])('%s fails and keeps the list', async (_label, answer) => {
    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-001' })).unwrap();
    // The override serves one request only. It is installed after the first read, which has to
    // reach the normal handler to put venue-001 in the list.
    backend.server.use(http.get(/\/Venues\/Guest$/, answer, { once: true }));

    const outcome = await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-002' }));

    expect(fetchGuestContentDetail.rejected.match(outcome)).toBe(true);
    expect(venueIdsOf(store.getState())).toEqual(['venue-001']);
  });

  // First read: venue-001 and venue-002, with places. Second read: venue-001 and venue-009, both
  // without. The first gets its old place back by id, while venue-009 was not held and stays
  // without one, although it sits at the position venue-002 had.
  test('a re-read without coordinates keeps those held for the same venue, and only for it', async () => {
    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-001,venue-002' })).unwrap();
    const held = friendFavoriteSelector(store.getState());
    const first = defined(held[0]);
    const second = defined(held[1]);
    // Destructuring drops the key altogether, so the answer lacks the field rather than holding an
    // undefined one.
    const withoutPlace = ({ geoLocation: _place, ...venue }: typeof first) => venue;
    backend.server.use(
      http.get(
        /\/Venues\/Guest$/,
        () =>
          HttpResponse.json([
            withoutPlace(first),
            withoutPlace({ ...second, venueId: 'venue-009' }),
          ]),
        { once: true },
      ),
    );

    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-001,venue-009' })).unwrap();

    expect(first.geoLocation).toBeDefined();
    expect(
      friendFavoriteSelector(store.getState()).map((venue) => [venue.venueId, venue.geoLocation]),
    ).toEqual([
      ['venue-001', first.geoLocation],
      ['venue-009', undefined],
    ]);
  });

  // The counterpart of the bodiless answers above: an array with no entries is a valid answer and
  // replaces the list.
  test('an empty list empties the list', async () => {
    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-001' })).unwrap();
    backend.server.use(http.get(/\/Venues\/Guest$/, () => HttpResponse.json([]), { once: true }));

    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-002' })).unwrap();

    expect(friendFavoriteSelector(store.getState())).toEqual([]);
  });
});

describe('content venue actions', () => {
  // Runs after the outer hook, so the new store already exists. Both venues start without a
  // favourite flag set, which the expected flags below rely on.
  beforeEach(async () => {
    await store.dispatch(fetchGuestContentDetail({ venueIds: 'venue-001,venue-002' })).unwrap();
  });

  test('toggleFavorite flips only the named venue, and an unknown id changes nothing', () => {
    const before = friendFavoriteSelector(store.getState());

    store.dispatch(toggleFavorite('unknown'));
    // Compared by reference: when no venue matches, the reducer changes nothing and Immer hands
    // back the same array, so readers of the selector see no change.
    expect(friendFavoriteSelector(store.getState())).toBe(before);

    // An odd number of flips ends on the opposite value: false, true, false, true. Boolean is
    // needed in the check because the flag is optional and may be undefined at first.
    store.dispatch(toggleFavorite('venue-002'));
    store.dispatch(toggleFavorite('venue-002'));
    store.dispatch(toggleFavorite('venue-002'));
    expect(friendFavoriteSelector(store.getState()).map((v) => Boolean(v.favorite))).toEqual([
      false,
      true,
    ]);
  });

  const flags = () => friendFavoriteSelector(store.getState()).map((v) => Boolean(v.favorite));

  // Checks both sides after each step, the flag in the page's list and the favourites the back end
  // holds for the profile, so neither can change without the other.
  test('a favourite the back end took flips the venue of the list, both ways', async () => {
    await store.dispatch(addFavoriteVenueContentDetail('venue-002')).unwrap();
    expect(flags()).toEqual([false, true]);
    expect(backend.state.venueFavorites.get(DEMO_PROFILE_ID)).toContain('venue-002');

    await store.dispatch(removeFavoriteVenueContentDetail('venue-002')).unwrap();
    expect(flags()).toEqual([false, false]);
    expect(backend.state.venueFavorites.get(DEMO_PROFILE_ID)).not.toContain('venue-002');
  });

  // The operations catch the failed call themselves, so their thunk is fulfilled even though
  // nothing was saved. The flip comes after the unwrapped call and is skipped when that throws;
  // callers cannot tell failure from the status.
  test.each([
    ['an add the back end refuses', () => addFavoriteVenueContentDetail('not-a-venue')],
    ['a removal of no favourite', () => removeFavoriteVenueContentDetail('venue-001')],
  ])('%s still succeeds and flips nothing', async (_name, operation) => {
    const before = friendFavoriteSelector(store.getState());

    const outcome = await store.dispatch(operation());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // Shows that the call did go out; an operation that returned early would otherwise pass the
    // other two checks.
    expect(backend.requests.at(-1)?.url).toContain('vusk-users/Venues/Favorites');
    expect(friendFavoriteSelector(store.getState())).toBe(before);
  });

  test('removeFriendFavoriteList empties the list', () => {
    store.dispatch(removeFriendFavoriteList());

    expect(friendFavoriteSelector(store.getState())).toEqual([]);
  });
});
