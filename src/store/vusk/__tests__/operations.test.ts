/*
 * Runs the plan operations through a store against a fake back end, then compares the requests the
 * fake recorded with the state the store ended in. The reads of plans also fill the venue table
 * and, for a signed-in user, the check-ins, so one dispatch is often followed by a second request.
 * Failures are followed to three places: the rejected promise, the message kept in the state and
 * the error reporter. Session flags in storage, the reporter and the analytics mock are shared
 * between tests and are cleared before each one.
 */
import { http, HttpResponse } from 'msw';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logEvent } from '@react-native-firebase/analytics';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import NewRelic from 'newrelic-react-native-agent';

import { settings } from '@/config/settings';
import { getBooleanFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { AuthPolicy, authReducer, signInUp } from '@/store/auth';
import { makeStore, type AppStore } from '@/store/store';
import { selectAllVenues, venueReducer } from '@/store/venue';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID, SUBSCRIPTION_KEY } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import {
  cancelVusk,
  checkAndDownloadVusk,
  createNewVusk,
  fetchMyVusks,
  fetchVusk,
  getBanners,
  getHomeCardInfo,
  initialFetchMyVusks,
} from '../operations';
import { setSelectedVusk, vuskReducer } from '../slice';
import { VuskStatus, type VuskDraft } from '../types';
import { selectVuskById, selectVuskIds } from '../vuskAdapter';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

/**
 * Reads the token at the moment of the call, so the comparison uses what the store holds after the
 * operation has run.
 */
const bearerOf = (store: AppStore) => `Bearer ${store.getState().auth.accessToken}`;
/**
 * Rebuilds the expected list from the fake's own data: plans the profile created plus plans it has
 * an entry in. A Map yields its values in insertion order, which is why the tests can compare the
 * order of ids as well.
 */
const plansOf = (profileId: string) =>
  [...backend.state.vuskEvents.values()].filter(
    (vusk) =>
      vusk.creator.profileId === profileId ||
      vusk.rsvps.some((rsvp) => rsvp.userProfile.profileId === profileId),
  );

/** Breaks one resource of the fake, as a back end failing with 500 would. */
function breakCheckInQuery() {
  // Only the check-in collection is replaced, so the plan list itself can still be answered while
  // the query that follows it fails.
  Object.assign(backend.state, { vuskCheckIns: null });
  // The fake logs the failure it answers with; keep the test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

beforeEach(() => {
  // Storage outlives a store. A pass left by an earlier test would let the refused-token cases
  // through, since they expect the age-gate message from a store that has no session.
  storage.delete('isAgeGatePassed');
  storage.delete('refreshToken');
  jest.mocked(NewRelic.recordError).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('the list read', () => {
  test.each([
    ['initialFetchMyVusks', initialFetchMyVusks],
    ['fetchMyVusks', fetchMyVusks],
  ])('%s stores the plans, their venues and their check-ins', async (_case, operation) => {
    const store = signedInStore(backend);
    const expected = plansOf(DEMO_PROFILE_ID);

    const plans = await store.dispatch(operation()).unwrap();

    expect(plans.map((vusk) => vusk.eventId)).toEqual(expected.map((vusk) => vusk.eventId));
    // The fake records requests in the order they arrive. The list has to come first, because the
    // body of the query is made from the ids it returned.
    const [list, query] = backend.requests;
    expect(list).toMatchObject({
      method: 'GET',
      url: serviceUrl('api', 'vusk-events/VuskEvent'),
      headers: {
        'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
        authorization: bearerOf(store),
        contenttype: 'application/json',
      },
    });
    // One query for all plans, in list order.
    expect(query).toMatchObject({
      method: 'POST',
      url: serviceUrl('api', 'vusk-events/VuskEvent/QueryCheckIns'),
      headers: { authorization: bearerOf(store) },
      body: { eventIds: expected.map((vusk) => vusk.eventId) },
    });
    expect(backend.requests).toHaveLength(2);

    const state = store.getState();
    expect(selectVuskIds(state)).toEqual(expected.map((vusk) => vusk.eventId));
    // Both sides are sorted, so the order of the check-ins is left open. The finished plan is
    // listed twice because two check-ins belong to it, and dropping duplicates by plan id would
    // break this.
    expect(state.vusk.checkIns.map((checkIn) => checkIn.eventId).sort()).toEqual(
      [PLAN_IDS.happening, PLAN_IDS.done, PLAN_IDS.done].sort(),
    );
    // Several plans may name the same venue, while the venue table holds one record per id, so the
    // expected ids are reduced to a set first.
    const venueIds = new Set(expected.flatMap((vusk) => vusk.venues.map((v) => v.venueId)));
    expect(
      selectAllVenues(state)
        .map((venue) => venue.venueId)
        .sort(),
    ).toEqual([...venueIds].sort());
    expect(state.vusk.status).toBe('idle');
  });

  test('only the first read holds the loading overlay', async () => {
    const store = signedInStore(backend);
    // Not awaited yet: the pending action has already been handled when dispatch returns, so the
    // overlay entry and the loading status can be seen before the answer arrives.
    const initial = store.dispatch(initialFetchMyVusks());
    expect(store.getState().loading).toEqual([initial.requestId]);
    expect(store.getState().vusk.status).toBe('loading');
    await initial;
    expect(store.getState().loading).toEqual([]);

    const refresh = store.dispatch(fetchMyVusks());
    expect(store.getState().loading).toEqual([]);
    await refresh;
  });

  test('an empty list sends no check-in query but still hands [] to the venue slice', async () => {
    const seen: UnknownAction[] = [];
    // Placed after the default middleware, so it sees the plain actions that reach the reducers
    // and not the thunk functions, which are taken out earlier in the chain.
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const store = configureStore({
      reducer: { auth: authReducer, vusk: vuskReducer, venue: venueReducer },
      middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
    });
    // This store is built by hand, so the session is too: the age-gate pass goes into storage and
    // the issued tokens go in through the sign-in action, with an expiry one hour ahead (3,600,000
    // ms).
    saveBooleanToStorage('isAgeGatePassed', true);
    const tokens = issueTokens(backend.state, 'profile-without-plans');
    store.dispatch(
      signInUp.fulfilled(
        { ...tokens, accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString() },
        'sign-in',
        AuthPolicy.SignIn,
      ),
    );

    await expect(store.dispatch(fetchMyVusks() as never)).resolves.toMatchObject({ payload: [] });

    // The list must hold exactly one such action. The empty payload is still dispatched, although
    // the check-in query is skipped because there are no ids to ask about.
    expect(seen.filter((action) => action.type === 'venue/addVenues')).toEqual([
      expect.objectContaining({ payload: [] }),
    ]);
    expect(backend.requestsTo('api', 'vusk-events/VuskEvent/QueryCheckIns')).toEqual([]);
  });

  test('an unreadable answer fails the read and is reported once', async () => {
    const store = signedInStore(backend);
    // Replaces the list answer with a record whose title is a number and which has no other field.
    // The status is still a success, so the failure has to come from reading the body.
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-events/VuskEvent'), () => HttpResponse.json([{ title: 1 }])),
    );

    await expect(store.dispatch(fetchMyVusks()).unwrap()).rejects.toBeDefined();

    // Exactly one report: a layer that records the error and then passes it on to another that
    // records it again would make this two.
    expect(NewRelic.recordError).toHaveBeenCalledTimes(1);
  });

  test('a failed check-in query does not fail the read', async () => {
    const store = signedInStore(backend);
    breakCheckInQuery();

    await expect(store.dispatch(fetchMyVusks()).unwrap()).resolves.toHaveLength(
      plansOf(DEMO_PROFILE_ID).length,
    );
    // The plans are stored in full even though the second request failed, and no message is left
    // that would present the read as failed.
    expect(selectVuskIds(store.getState())).toHaveLength(plansOf(DEMO_PROFILE_ID).length);
    expect(store.getState().vusk.errorMessage).toBeUndefined();
    expect(NewRelic.recordError).not.toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
  });

  test.each([
    ['a refused token', () => makeStore(), 'Still not pass age gate'],
    [
      'a token the back end does not know',
      () => {
        // The store signs in first and the fake forgets its tokens afterwards, so a token is still
        // sent and it is the server that refuses it with 401. The case above stops earlier, before
        // a token exists.
        const store = signedInStore(backend);
        backend.state.tokens.clear();
        return store;
      },
      `Request failed with status 401: ${serviceUrl('api', 'vusk-events/VuskEvent')}`,
    ],
    [
      'no connection',
      () => {
        // Answers a single connection check and then falls back to the usual mock, so the offline
        // state does not reach later tests.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
        return signedInStore(backend);
      },
      'No internet connection',
    ],
  ])(
    '%s fails the read, keeps its message and reports it',
    async (_case, makeTestStore, message) => {
      const store = makeTestStore();
      // Puts one plan in the table before the read, which lets the count of 1 further down show
      // that a failed read leaves held plans alone.
      store.dispatch(fetchVusk.fulfilled(defined(plansOf(DEMO_PROFILE_ID)[0]), 'held', 'x'));

      await expect(store.dispatch(fetchMyVusks()).unwrap()).rejects.toMatchObject({ message });

      expect(store.getState().vusk).toMatchObject({ errorMessage: message, status: 'idle' });
      expect(selectVuskIds(store.getState())).toHaveLength(1);
      expect(NewRelic.recordError).toHaveBeenCalledTimes(1);
      expect(defined(jest.mocked(NewRelic.recordError).mock.calls[0])[0]).toMatchObject({
        message,
      });
    },
  );
});

describe('one plan by id', () => {
  test('is a public read: no bearer, no connection check, upserted into the same table', async () => {
    // This answer stays until it is replaced, unlike a one-time answer, so the finally block must
    // put the connected state back even when the read throws. Otherwise later reads that check the
    // connection would fail.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    const store = makeStore();
    try {
      const vusk = await store.dispatch(fetchVusk(PLAN_IDS.openInvitation)).unwrap();
      expect(vusk.eventId).toBe(PLAN_IDS.openInvitation);
    } finally {
      jest.mocked(NetInfo.fetch).mockReset();
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    }

    const [read] = backend.requests;
    expect(read).toMatchObject({
      method: 'GET',
      url: serviceUrl('api', `vusk-events/VuskEvent/${PLAN_IDS.openInvitation}`),
      headers: { 'ocp-apim-subscription-key': SUBSCRIPTION_KEY, contenttype: 'application/json' },
    });
    expect(defined(read).headers).not.toHaveProperty('authorization');
    // A guest's check-in read is refused by the token provider and ignored.
    expect(backend.requests).toHaveLength(1);
    expect(selectVuskById(store.getState(), PLAN_IDS.openInvitation)?.title).toBe(
      'Bar novo em Pinheiros',
    );
    expect(selectAllVenues(store.getState()).map((venue) => venue.venueId)).toEqual(['venue-006']);
  });

  test('a guest who passed the age gate reads a plan without asking for a session', async () => {
    saveBooleanToStorage('isAgeGatePassed', true);
    const store = makeStore();

    await store.dispatch(fetchVusk(PLAN_IDS.openInvitation)).unwrap();

    // Asking the token provider would have ended the visit: the age-gate pass deleted.
    expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);
    expect(store.getState().auth.error).toBeUndefined();
    expect(backend.requests).toHaveLength(1);
  });

  test('reads the plan’s own check-in for a signed-in user', async () => {
    const store = signedInStore(backend);
    await store.dispatch(fetchVusk(PLAN_IDS.happening)).unwrap();
    // The same query as for the list, here with a single id, and sent because this store can
    // supply a token.
    expect(backend.requestsTo('api', 'vusk-events/VuskEvent/QueryCheckIns')).toEqual([
      expect.objectContaining({ body: { eventIds: [PLAN_IDS.happening] } }),
    ]);
    expect(store.getState().vusk.checkIns).toEqual([
      expect.objectContaining({ eventId: PLAN_IDS.happening }),
    ]);
  });

  test('an id from outside cannot change the path, and a missing plan fails the read', async () => {
    const store = makeStore();
    // The slash in the id is encoded, so the id stays one path segment: ../VuskEvent is sent as
    // ..%2FVuskEvent and gets a 404 instead of reaching the list address.
    await expect(store.dispatch(fetchVusk('../VuskEvent')).unwrap()).rejects.toMatchObject({
      message: expect.stringContaining('404'),
    });
    expect(defined(backend.requests[0]).url).toBe(
      serviceUrl('api', 'vusk-events/VuskEvent/..%2FVuskEvent'),
    );
    expect(store.getState().vusk.errorMessage).toContain('404');
  });

  test.each([
    ['a held plan is not read again', true, 0],
    ['a missing plan is read', false, 1],
  ])('checkAndDownloadVusk: %s', async (_case, held, reads) => {
    const store = makeStore();
    // Dispatching the fulfilled action puts the plan in the table without a request, so each
    // recorded read comes from the operation under test.
    if (held) store.dispatch(fetchVusk.fulfilled(defined(plansOf(DEMO_PROFILE_ID)[0]), 'r', 'x'));
    const eventId = held ? defined(plansOf(DEMO_PROFILE_ID)[0]).eventId : PLAN_IDS.openInvitation;

    await store.dispatch(checkAndDownloadVusk(eventId)).unwrap();

    expect(backend.requestsTo('api', `vusk-events/VuskEvent/${eventId}`)).toHaveLength(reads);
    expect(selectVuskById(store.getState(), eventId)).toBeDefined();
  });

  // The failure is swallowed and the promise resolves to undefined, so a caller cannot tell from
  // the result whether the plan is now held. It has to look in the table.
  test('checkAndDownloadVusk ignores a failed read', async () => {
    await expect(makeStore().dispatch(checkAndDownloadVusk('unknown')).unwrap()).resolves.toBe(
      undefined,
    );
  });
});

describe('creating a plan', () => {
  // The title is written with its entity on purpose: the body is compared with this very draft, so
  // decoding it before sending would fail the test. The date lies 48 hours ahead, computed from
  // the clock so that it stays in the future.
  const draft: VuskDraft = {
    title: 'Happy hour &amp; amigos',
    description: 'Bora',
    whenOptions: [{ timestamp: new Date(Date.now() + 48 * 3600_000).toISOString() }],
    whereOptions: [{ venueId: 'venue-002' }],
    invitedUsers: [{ userProfileId: 'profile-bruno' }],
    isMeetHereNow: true,
  };

  test('posts the draft as held and selects the created plan without storing it', async () => {
    const store = signedInStore(backend);
    const created = await store.dispatch(createNewVusk(draft)).unwrap();

    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: serviceUrl('api', 'vusk-events/VuskEvent'),
        headers: expect.objectContaining({
          authorization: bearerOf(store),
          contenttype: 'application/json',
        }),
        body: draft,
      }),
    ]);
    expect(created.eventId).toEqual(expect.any(String));
    expect(store.getState().vusk).toMatchObject({ selectedVusk: created.eventId, status: 'idle' });
    // The new id is selected while the table has no plan under it. Until a read brings the plan
    // in, a lookup of the selection gives undefined.
    expect(selectVuskById(store.getState(), created.eventId!)).toBeUndefined();
  });

  test('a refused draft fails and leaves the selection', async () => {
    const store = signedInStore(backend);
    store.dispatch(setSelectedVusk(PLAN_IDS.pendingCreator));
    // The draft has no dates and an empty venue list, which the fake answers with 400. The earlier
    // selection must survive that, since only a created plan may replace it.
    await expect(
      store.dispatch(createNewVusk({ title: 'Sem data', whereOptions: [] })).unwrap(),
    ).rejects.toMatchObject({ message: expect.stringContaining('400') });
    expect(store.getState().vusk).toMatchObject({
      selectedVusk: PLAN_IDS.pendingCreator,
      status: 'idle',
    });
  });
});

describe('cancelling the selected plan', () => {
  test('without a selected plan fails with "No vusk selected" and sends nothing', async () => {
    const store = signedInStore(backend);
    await expect(store.dispatch(cancelVusk()).unwrap()).rejects.toMatchObject({
      message: 'No vusk selected',
    });
    expect(backend.requests).toEqual([]);
    expect(store.getState().vusk.errorMessage).toBe('No vusk selected');
  });

  test('puts the cancel with the bearer and no body, reports it and reads the plan again', async () => {
    const store = signedInStore(backend);
    // The operation takes no argument and works on the selection, so the plan has to be selected
    // before the dispatch.
    store.dispatch(setSelectedVusk(PLAN_IDS.pendingCreator));

    await store.dispatch(cancelVusk()).unwrap();

    // Only the first two requests are named. Their order matters: the plan is read again after the
    // cancel, and that answer is what brings the cancelled status into the table.
    const [cancel, reread] = backend.requests;
    expect(cancel).toMatchObject({
      method: 'PUT',
      url: serviceUrl('api', `vusk-events/VuskEvent/${PLAN_IDS.pendingCreator}/Cancel`),
      headers: { authorization: bearerOf(store), contenttype: 'application/json' },
      body: undefined,
    });
    expect(reread).toMatchObject({
      method: 'GET',
      url: serviceUrl('api', `vusk-events/VuskEvent/${PLAN_IDS.pendingCreator}`),
    });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'vusk_cancel', {
      vusk_id: PLAN_IDS.pendingCreator,
      user_type: 'vusk_facilitator',
      page_name: 'AnswerVusk',
      page_category: 'vusk',
    });
    expect(selectVuskById(store.getState(), PLAN_IDS.pendingCreator)?.status).toBe(
      VuskStatus.CANCELLED,
    );
  });

  test('a refused cancel fails, keeps its message and reports nothing', async () => {
    const store = signedInStore(backend);
    // The fake refuses this plan's cancel with 403. Neither the analytics event nor the second
    // read may follow, which the single recorded request confirms.
    store.dispatch(setSelectedVusk(PLAN_IDS.pendingInvited));

    await expect(store.dispatch(cancelVusk()).unwrap()).rejects.toMatchObject({
      message: expect.stringContaining('403'),
    });
    expect(store.getState().vusk.errorMessage).toContain('403');
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'vusk_cancel', expect.anything());
    expect(backend.requests).toHaveLength(1);
  });
});

describe('home reads', () => {
  test('getBanners is a public read on the service area’s address', async () => {
    const store = makeStore();
    const pending = store.dispatch(getBanners());
    expect(store.getState().loading).toEqual([pending.requestId]);
    await pending;

    const [read] = backend.requests;
    if (read === undefined) throw new Error('Expected read');
    // One trailing slash is cut from the configured address before the path is joined, so the
    // expected address has no double slash whichever way the setting is written.
    expect(read.url).toBe(
      `${settings.AZURE_API_URL.replace(/\/$/, '')}/vusk-content/active-banners/sao-paulos`,
    );
    expect(read.headers).not.toHaveProperty('authorization');
    expect(read.headers).toMatchObject({ contenttype: 'application/json' });
    expect(store.getState().vusk.banners).toEqual(backend.state.banners);
  });

  test('getHomeCardInfo reads the prompt with the bearer', async () => {
    // This profile has created no plan, so the prompt comes back with hasCreatedEvent false. That
    // differs from the true a fresh store starts with and proves the answer was stored.
    const store = signedInStore(backend, 'profile-without-plans');
    await store.dispatch(getHomeCardInfo()).unwrap();
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: serviceUrl('api', 'vusk-users/UserHomePrompt'),
      headers: { authorization: bearerOf(store) },
    });
    expect(store.getState().vusk.homeCard).toEqual({
      hasCreatedEvent: false,
      lastCreatedEvent: '',
    });
  });

  test('a failed prompt request fulfils with nothing and keeps the held record', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getHomeCardInfo()).unwrap();
    const held = store.getState().vusk.homeCard;
    // The store keeps its token, so the request is sent and refused. Such a failure fulfils with
    // undefined, and the reducer must not overwrite the held record with it.
    backend.state.tokens.clear();
    await expect(store.dispatch(getHomeCardInfo()).unwrap()).resolves.toBeUndefined();
    expect(store.getState().vusk.homeCard).toEqual(held);
  });

  test('a failed token fails the prompt read and leaves the held record', async () => {
    // Here there is no session at all, so the token step fails first, nothing is sent and the
    // thunk rejects. Callers therefore see two different outcomes: a rejection for a missing
    // token, an empty success for a failed request.
    const store = makeStore();
    await expect(store.dispatch(getHomeCardInfo()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });
    expect(store.getState().vusk.homeCard).toEqual({ hasCreatedEvent: true, lastCreatedEvent: '' });
    expect(backend.requests).toEqual([]);
  });
});
