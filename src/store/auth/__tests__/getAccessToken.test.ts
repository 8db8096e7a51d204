/*
 * Runs getAccessToken through a real store and a fake back end, and checks when it hands out the
 * held token, when it refreshes and what a failure does to the session. The tests compare the auth
 * slice, the stored token keys and the navigation stack. Expiry is steered by the milliseconds
 * given to signedIn, and token requests are counted to show whether a refresh was made, shared or
 * skipped. A refused session is wiped and the stack reset, while a provider in trouble leaves both
 * as they were.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { getStringFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID, DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { makeStore, type AppStore } from '@/store/store';

import { getData } from '@/store/api/authorizedCalls';

import { AuthPolicy, authSelector, getAccessToken, isSignedIn, signInUp } from '..';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
/**
 * The order matters: storedTokens returns its values in it, the expectations list them in it, and
 * slice(1) relies on refreshToken being first.
 */
const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken', 'accessTokenExpirationDate'];
const HOUR = 3600_000;

/**
 * Counts refreshes alone; calls to the app's own API have addresses with another ending.
 */
const tokenRequests = () => backend.requests.filter((request) => request.url.endsWith('/token'));
const storedTokens = () => TOKEN_KEYS.map((key) => getStringFromStorage(key));

/** Puts a session into the slice as a sign-in would, with tokens the fake back end knows. */
function signedIn(store: AppStore, expiresInMs: number, refreshToken?: string) {
  const issued = issueTokens(backend.state, DEMO_PROFILE_ID);
  const tokens = {
    accessToken: issued.accessToken,
    refreshToken: refreshToken ?? issued.refreshToken,
    idToken: 'id-token-held',
    accessTokenExpirationDate: new Date(Date.now() + expiresInMs).toISOString(),
  };
  // The fulfilled action is dispatched directly, so no sign-in page is involved. An expiresInMs of
  // -1 gives a token that has already expired, HOUR one that is still valid.
  store.dispatch(signInUp.fulfilled(tokens, 'sign-in', AuthPolicy.SignIn));
  return tokens;
}

let store: AppStore;

/**
 * Copies the session as it stands now, so that a test can change one field, such as the expiry,
 * and dispatch the rest unchanged. The non-null assertions hold only after a sign-in or a refresh.
 */
function heldSession(from: AppStore) {
  const { accessToken, refreshToken, idToken, accessTokenExpirationDate } = authSelector(
    from.getState(),
  );
  return {
    accessToken: accessToken!,
    refreshToken,
    idToken,
    accessTokenExpirationDate: accessTokenExpirationDate!,
  };
}

beforeEach(() => {
  // Storage outlives the store, so a new store alone would let a cold start find the tokens of the
  // previous test. The age gate is passed by default because getAccessToken refuses without it.
  store = makeStore();
  for (const key of [...TOKEN_KEYS, 'AuthPolicy', 'isAgeGatePassed']) storage.delete(key);
  saveBooleanToStorage('isAgeGatePassed', true);
});

test('a token that expires at this very moment is still handed out', async () => {
  const now = Date.now();
  // The clock is frozen so that the expiry and the check see the same millisecond. This pins the
  // bound: an expiry equal to now is still valid, and one millisecond less, as in signedIn(store,
  // -1), is not.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const held = signedIn(store, 0);

  const tokens = await store.dispatch(getAccessToken()).unwrap();
  // Restored before the expectations, so that a failing one cannot leave the clock frozen for
  // later tests.
  jest.restoreAllMocks();

  expect(tokens.accessToken).toBe(held.accessToken);
  expect(backend.requests).toHaveLength(0);
});

test('a valid token is handed out again and again without a request', async () => {
  const held = signedIn(store, HOUR);
  const results = await Promise.all([1, 2, 3].map(() => store.dispatch(getAccessToken()).unwrap()));
  expect(results.map((tokens) => tokens.accessToken)).toEqual(Array(3).fill(held.accessToken));
  expect(backend.requests).toHaveLength(0);
});

test('a cold start refreshes from the stored refresh token and stores what comes back', async () => {
  // A stored refresh token beside an empty slice is what makes a cold start: nothing has been
  // dispatched to this store yet.
  storage.set('refreshToken', DEMO_REFRESH_TOKEN);

  const tokens = await store.dispatch(getAccessToken()).unwrap();

  expect(tokenRequests()).toHaveLength(1);
  // Looking the token up in the back end shows that it was really issued for the demo profile.
  expect(backend.state.tokens.get(tokens.accessToken)).toBe(DEMO_PROFILE_ID);
  expect(tokens.refreshToken).not.toBe(DEMO_REFRESH_TOKEN);
  expect(authSelector(store.getState())).toMatchObject({
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    accessTokenExpirationDate: tokens.accessTokenExpirationDate,
  });
  expect(storedTokens()).toEqual([
    tokens.refreshToken,
    tokens.idToken,
    tokens.accessToken,
    tokens.accessTokenExpirationDate,
  ]);
});

test('a cold start whose answer carries no refresh token keeps the one it used', async () => {
  storage.set('refreshToken', DEMO_REFRESH_TOKEN);
  storage.set('idToken', 'id-token-of-the-last-session');
  // This answer has neither refresh_token nor id_token. A cold start accepts it and falls back on
  // the refresh token it sent, whereas the same answer to the refresh of a held token ends the
  // session, as a row of the failure path shows.
  backend.server.use(
    http.post(/\/oauth2\/v2\.0\/token$/, () =>
      HttpResponse.json({ token_type: 'Bearer', access_token: 'a', expires_in: 3600 }),
    ),
  );

  const tokens = await store.dispatch(getAccessToken()).unwrap();

  expect(tokens).toMatchObject({ accessToken: 'a', refreshToken: DEMO_REFRESH_TOKEN });
  expect(getStringFromStorage('refreshToken')).toBe(DEMO_REFRESH_TOKEN);
  // The answer carried no identity token: the one of the last session is not kept beside it.
  expect(getStringFromStorage('idToken')).toBeUndefined();
});

// Both texts parse to an invalid date, whose time is NaN. An ordering comparison with NaN is
// false, so a check that only asks whether the expiry lies before now would take such a token for
// valid.
test.each(['not a date', '2024-13-45T99:00:00Z'])(
  'an expiry that cannot be read ("%s") counts as expired',
  async (expiry) => {
    const held = signedIn(store, HOUR);
    // Replaces only the expiry and keeps the tokens the back end issued, so the refresh that
    // follows can succeed.
    store.dispatch(
      signInUp.fulfilled({ ...held, accessTokenExpirationDate: expiry }, 'x', AuthPolicy.SignIn),
    );

    const tokens = await store.dispatch(getAccessToken()).unwrap();

    expect(tokenRequests()).toHaveLength(1);
    expect(tokens.accessToken).not.toBe(held.accessToken);
  },
);

test('an expired token is refreshed under the stored policy and the new set is stored', async () => {
  // Sign-in and sign-up share one policy today: another name shows which one is used.
  const storedPolicy = 'B2C_1A_ANOTHER_POLICY';
  storage.set('AuthPolicy', storedPolicy);
  const held = signedIn(store, -1);

  const tokens = await store.dispatch(getAccessToken()).unwrap();

  expect(tokens.accessToken).not.toBe(held.accessToken);
  // The policy is a path segment of the token address, so the request itself shows which policy
  // was used.
  expect(defined(tokenRequests()[0]).url).toContain(`/${storedPolicy}/oauth2/v2.0/token`);
  expect(new URLSearchParams(String(defined(tokenRequests()[0]).body)).get('refresh_token')).toBe(
    held.refreshToken,
  );
  // Slice and storage must hold the same new set, because the next cold start has only the stored
  // one to go by.
  expect(storedTokens()).toEqual([
    tokens.refreshToken,
    tokens.idToken,
    tokens.accessToken,
    tokens.accessTokenExpirationDate,
  ]);
  expect(authSelector(store.getState()).accessToken).toBe(tokens.accessToken);
});

describe('the failure path', () => {
  // The answer has an access token but no refresh token, so the session could not be renewed after
  // it.
  const noRefreshTokenInAnswer = () =>
    backend.server.use(
      http.post(/\/oauth2\/v2\.0\/token$/, () =>
        HttpResponse.json({ token_type: 'Bearer', access_token: 'a', expires_in: 3600 }),
      ),
    );

  test.each([
    {
      name: 'a cold start without a stored refresh token (a guest)',
      // Nothing to arrange: beforeEach has emptied the storage and the new store holds no session.
      arrange: () => undefined,
      message: 'No refresh token found',
    },
    {
      name: 'an expired token held without a refresh token',
      arrange: () => {
        const held = signedIn(store, -1);
        store.dispatch(
          signInUp.fulfilled({ ...held, refreshToken: undefined }, 'x', AuthPolicy.SignIn),
        );
      },
      message: 'No refresh token found',
    },
    {
      name: 'an expired token whose refresh answer has no refresh token',
      arrange: () => {
        signedIn(store, -1);
        noRefreshTokenInAnswer();
      },
      message: 'No refresh token found',
    },
    {
      name: 'an expired token whose refresh token the provider does not know',
      arrange: () => signedIn(store, -1, 'revoked-refresh-token'),
      message: expect.stringContaining('refresh token') as string,
    },
    {
      name: 'an expired token whose refresh the provider refuses (invalid_grant)',
      arrange: () => {
        signedIn(store, -1);
        backend.identityProvider({ tokenEndpoint: 'refusing' });
      },
      message: expect.stringContaining('refresh token') as string,
    },
    {
      name: 'a cold start whose stored refresh token the provider refuses',
      arrange: () => {
        storage.set('refreshToken', DEMO_REFRESH_TOKEN);
        backend.identityProvider({ tokenEndpoint: 'refusing' });
      },
      message: expect.stringContaining('refresh token') as string,
    },
    {
      name: 'an expired token answered 401 with an OAuth error',
      // A 401 with an OAuth error ends the session, while the 500 with server_error in the next
      // group keeps it. An OAuth error body alone therefore does not decide the outcome.
      arrange: () => {
        signedIn(store, -1);
        backend.server.use(
          http.post(/\/oauth2\/v2\.0\/token$/, () =>
            HttpResponse.json({ error: 'invalid_client' }, { status: 401 }),
          ),
        );
      },
      message: expect.any(String) as string,
    },
  ])(
    '$name deletes the stored tokens and resets to OnBoardingEnd',
    async ({ arrange, message }) => {
      await renderNavigator(store, ['Home', 'Venue', 'OnBoardingEnd']);
      // Venue is opened on top of Home so that the reset to a single route can be seen.
      act(() => navigationRef.navigate('Venue' as never));
      // The other three keys get old values so that their deletion can be observed. The refresh
      // token is left to each row, since a stored one would turn the guest row into a cold start
      // that refreshes.
      for (const key of TOKEN_KEYS.slice(1)) storage.set(key, 'old');
      arrange();

      let outcome: unknown;
      await act(async () => {
        // Awaited without unwrap, so the failure arrives as a rejected action and the test can go
        // on to inspect storage, stack and slice.
        outcome = await store.dispatch(getAccessToken());
      });

      expect(outcome).toMatchObject({ error: { message } });
      expect(storedTokens()).toEqual([undefined, undefined, undefined, undefined]);
      expect(stackRouteNames()).toEqual(['OnBoardingEnd']);
      expect(authSelector(store.getState())).toMatchObject({
        isLoggedIn: false,
        error: (outcome as { error: { message: string } }).error.message,
        accessToken: undefined,
        refreshToken: undefined,
      });
    },
  );
});

// These failures say nothing about the refresh token itself, so tokens, stack and sign-in flag
// must survive them. Wiping the session here would sign a user out over a passing outage.
describe('a provider out of reach or in trouble', () => {
  // A provider that answers is in trouble, not out of reach: the message must not say offline.
  const notOffline = expect.not.stringMatching(/^No internet connection$/) as string;

  test.each([
    {
      name: 'unreachable',
      arrange: () => backend.identityProvider({ tokenEndpoint: 'unreachable' }),
      message: 'No internet connection',
    },
    {
      name: 'answering 503',
      arrange: () => backend.identityProvider({ tokenEndpoint: 'unavailable' }),
      message: notOffline,
    },
    {
      name: 'answering 500 with an OAuth server_error',
      arrange: () =>
        backend.server.use(
          http.post(/\/oauth2\/v2\.0\/token$/, () =>
            HttpResponse.json({ error: 'server_error' }, { status: 500 }),
          ),
        ),
      message: notOffline,
    },
    {
      name: 'answering 200 without tokens',
      // An empty 200 answer counts as trouble at the provider and not as a refusal, unlike an
      // answer that brings an access token without a refresh token.
      arrange: () =>
        backend.server.use(http.post(/\/oauth2\/v2\.0\/token$/, () => HttpResponse.json({}))),
      message: notOffline,
    },
  ])('$name fails the call and keeps the session', async ({ arrange, message }) => {
    await renderNavigator(store, ['Home', 'Venue', 'OnBoardingEnd']);
    act(() => navigationRef.navigate('Venue' as never));
    const held = signedIn(store, -1);
    // Storage needs a real value before the snapshot is taken: four absent keys would still
    // compare equal after a wrong deletion.
    storage.set('refreshToken', held.refreshToken);
    const before = storedTokens();
    arrange();

    let outcome: unknown;
    await act(async () => {
      // Goes through getData, so the test also shows that the provider's failure reaches the
      // caller of an ordinary request.
      outcome = await store.dispatch(getData({ url: 'vusk-events/VuskEvent' }));
    });

    expect(outcome).toMatchObject({ error: { message } });
    // Redux Toolkit uses 'Rejected' as the message of an action rejected with a value, so finding
    // it here would mean that the real reason was lost.
    expect((outcome as { error: { message: string } }).error.message).not.toBe('Rejected');
    expect(storedTokens()).toEqual(before);
    expect(stackRouteNames()).toEqual(['Home', 'Venue']);
    expect(authSelector(store.getState())).toMatchObject({
      isLoggedIn: true,
      accessToken: held.accessToken,
      refreshToken: held.refreshToken,
    });
    // The headers are fetched before apiClient.get runs, so a failed refresh must leave the API
    // without any request.
    expect(backend.requestsTo('api')).toHaveLength(0);

    // The provider is back: the next call refreshes with the same refresh token and goes out.
    backend.server.resetHandlers();
    // A row changes either the provider's mode or the handlers. Resetting the handlers drops the
    // answers added with server.use, and this line puts the mode back, so the two together cover
    // each row.
    backend.identityProvider({ tokenEndpoint: 'ok' });
    await store.dispatch(getData({ url: 'vusk-events/VuskEvent' })).unwrap();
    expect(backend.requestsTo('api')).toHaveLength(1);
  });

  test('a cold start keeps the stored tokens and may sign in on the next try', async () => {
    storage.set('refreshToken', DEMO_REFRESH_TOKEN);
    backend.identityProvider({ tokenEndpoint: 'unreachable' });

    const outcome = await store.dispatch(isSignedIn());

    expect(outcome).toMatchObject({ error: { message: 'No internet connection' } });
    expect(getStringFromStorage('refreshToken')).toBe(DEMO_REFRESH_TOKEN);

    backend.server.resetHandlers();
    // The failed attempt must not be remembered: this second check has to send a refresh of its
    // own with the stored token.
    await expect(store.dispatch(isSignedIn()).unwrap()).resolves.toBe(true);
  });
});

describe('concurrent callers', () => {
  test('three calls with an expired token share one refresh and all get its answer', async () => {
    const held = signedIn(store, -1);

    // The three calls are dispatched before the first answer arrives, so the later ones have to
    // join the refresh under way.
    const results = await Promise.all(
      [1, 2, 3].map(() => store.dispatch(getAccessToken()).unwrap()),
    );

    expect(tokenRequests()).toHaveLength(1);
    expect(new Set(results.map((tokens) => tokens.accessToken)).size).toBe(1);
    expect(defined(results[0]).accessToken).not.toBe(held.accessToken);
  });

  test.each([
    ['an expired token', () => signedIn(store, -1)],
    ['a cold start', () => storage.set('refreshToken', DEMO_REFRESH_TOKEN)],
  ])(
    'with %s, a provider that honours each refresh token once serves every call',
    async (_case, arrange) => {
      // With rotation a refresh token works once. A second refresh with the same token would be
      // refused, and a refusal wipes the session, so sharing one refresh is a need here and not
      // just a saving.
      backend.identityProvider({ rotateRefreshTokens: true });
      arrange();

      const calls = ['vusk-events/VuskEvent', 'vusk-users/UserProfile', 'vusk-users/Friends'];
      const outcomes = await Promise.all(
        calls.map((url) => store.dispatch(getData({ url })).unwrap()),
      );

      expect(outcomes).toHaveLength(3);
      expect(tokenRequests()).toHaveLength(1);
      // The slice and the storage must both end on the token the back end still honours; keeping a
      // used one would make the next refresh fail.
      const newest = authSelector(store.getState()).refreshToken;
      expect(getStringFromStorage('refreshToken')).toBe(newest);
      expect(backend.state.refreshTokens.has(newest!)).toBe(true);

      // Expired again later: the newest token is the one sent, and it is honoured.
      store.dispatch(
        getAccessToken.fulfilled(
          { ...heldSession(store), accessTokenExpirationDate: new Date(0).toISOString() },
          'expired-again',
        ),
      );
      await store.dispatch(getData({ url: defined(calls[0]) })).unwrap();
      expect(tokenRequests()).toHaveLength(2);
      expect(
        new URLSearchParams(String(defined(tokenRequests()[1]).body)).get('refresh_token'),
      ).toBe(newest);
      // The second refresh rotates the token again, so the stored one has to move on as well.
      expect(getStringFromStorage('refreshToken')).not.toBe(newest);
    },
  );
});

test('a refresh whose own answer has expired is not shared: the next call refreshes again', async () => {
  storage.set('refreshToken', DEMO_REFRESH_TOKEN);
  // The first answer expires 60 seconds before it is issued and brings no refresh token. The
  // second is valid for an hour and brings r2.
  const answers = [
    { token_type: 'Bearer', access_token: 'expired-at-once', expires_in: -60 },
    { token_type: 'Bearer', access_token: 'a2', refresh_token: 'r2', expires_in: 3600 },
  ];
  const sent: (string | null)[] = [];
  backend.server.use(
    http.post(/\/oauth2\/v2\.0\/token$/, async ({ request }) => {
      sent.push(new URLSearchParams(await request.text()).get('refresh_token'));
      // Each request takes the next answer from the list, so a third refresh would find none left.
      return HttpResponse.json(answers.shift());
    }),
  );

  const first = await store.dispatch(getAccessToken()).unwrap();
  // If the finished refresh were still shared, this call would get 'expired-at-once' back and send
  // nothing.
  const second = await store.dispatch(getAccessToken()).unwrap();

  expect(first.accessToken).toBe('expired-at-once');
  expect(second.accessToken).toBe('a2');
  // The stored token goes out both times, because the first answer had none to replace it with.
  expect(sent).toEqual([DEMO_REFRESH_TOKEN, DEMO_REFRESH_TOKEN]);
});

test('before the age gate it refuses and touches nothing', async () => {
  storage.delete('isAgeGatePassed');
  await renderNavigator(store, ['Home', 'OnBoardingEnd']);
  storage.set('refreshToken', DEMO_REFRESH_TOKEN);
  // An expired token and a stored refresh token are both at hand, so a gate checked too late would
  // show up as a token request.
  signedIn(store, -1);

  const outcome = await store.dispatch(getAccessToken());

  expect(outcome).toMatchObject({ error: { message: 'Still not pass age gate' } });
  expect(backend.requests).toHaveLength(0);
  expect(getStringFromStorage('refreshToken')).toBe(DEMO_REFRESH_TOKEN);
  expect(stackRouteNames()).toEqual(['Home']);
  // Network, storage and stack stay untouched, but the slice does not: the rejection clears its
  // tokens and records the message.
  expect(authSelector(store.getState())).toMatchObject({
    isLoggedIn: false,
    error: 'Still not pass age gate',
    accessToken: undefined,
  });
});
