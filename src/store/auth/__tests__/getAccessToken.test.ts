import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { getStringFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID, DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { makeStore, type AppStore } from '@/store/store';

import { AuthPolicy, authSelector, getAccessToken, signInUp } from '..';

const backend = setupFakeBackend();
const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken', 'accessTokenExpirationDate'];
const HOUR = 3600_000;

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
  store.dispatch(signInUp.fulfilled(tokens, 'sign-in', AuthPolicy.SignIn));
  return tokens;
}

let store: AppStore;

beforeEach(() => {
  store = makeStore();
  for (const key of [...TOKEN_KEYS, 'AuthPolicy', 'isAgeGatePassed']) storage.delete(key);
  saveBooleanToStorage('isAgeGatePassed', true);
});

test('a valid token is handed out again and again without a request', async () => {
  const held = signedIn(store, HOUR);
  const results = await Promise.all([1, 2, 3].map(() => store.dispatch(getAccessToken()).unwrap()));
  expect(results.map((tokens) => tokens.accessToken)).toEqual(Array(3).fill(held.accessToken));
  expect(backend.requests).toHaveLength(0);
});

test('a cold start refreshes from the stored refresh token and keeps the result in memory only', async () => {
  storage.set('refreshToken', DEMO_REFRESH_TOKEN);

  const tokens = await store.dispatch(getAccessToken()).unwrap();

  expect(tokenRequests()).toHaveLength(1);
  expect(backend.state.tokens.get(tokens.accessToken)).toBe(DEMO_PROFILE_ID);
  expect(authSelector(store.getState())).toMatchObject({
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    accessTokenExpirationDate: tokens.accessTokenExpirationDate,
  });
  expect(storedTokens()).toEqual([DEMO_REFRESH_TOKEN, undefined, undefined, undefined]);
});

test('an expired token is refreshed under the stored policy and the new set is stored', async () => {
  storage.set('AuthPolicy', AuthPolicy.SignUp);
  const held = signedIn(store, -1);

  const tokens = await store.dispatch(getAccessToken()).unwrap();

  expect(tokens.accessToken).not.toBe(held.accessToken);
  expect(tokenRequests()[0].url).toContain(`/${AuthPolicy.SignUp}/oauth2/v2.0/token`);
  expect(new URLSearchParams(String(tokenRequests()[0].body)).get('refresh_token')).toBe(
    held.refreshToken,
  );
  expect(storedTokens()).toEqual([
    tokens.refreshToken,
    tokens.idToken,
    tokens.accessToken,
    tokens.accessTokenExpirationDate,
  ]);
  expect(authSelector(store.getState()).accessToken).toBe(tokens.accessToken);
});

describe('the failure path', () => {
  const noRefreshTokenInAnswer = () =>
    backend.server.use(
      http.post(/\/oauth2\/v2\.0\/token$/, () =>
        HttpResponse.json({ token_type: 'Bearer', access_token: 'a', expires_in: 3600 }),
      ),
    );

  test.each([
    {
      name: 'a cold start without a stored refresh token (a guest)',
      arrange: () => undefined,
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
      name: 'an expired token whose refresh the provider refuses',
      arrange: () => signedIn(store, -1, 'revoked-refresh-token'),
      message: expect.stringContaining('refresh token') as string,
    },
  ])(
    '$name deletes the stored tokens and resets to OnBoardingEnd',
    async ({ arrange, message }) => {
      await renderNavigator(store, ['Home', 'Venue', 'OnBoardingEnd']);
      act(() => navigationRef.navigate('Venue' as never));
      for (const key of TOKEN_KEYS.slice(1)) storage.set(key, 'old');
      arrange();

      let outcome: unknown;
      await act(async () => {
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

test('before the age gate it refuses and touches nothing', async () => {
  storage.delete('isAgeGatePassed');
  await renderNavigator(store, ['Home', 'OnBoardingEnd']);
  storage.set('refreshToken', DEMO_REFRESH_TOKEN);
  signedIn(store, -1);

  const outcome = await store.dispatch(getAccessToken());

  expect(outcome).toMatchObject({ error: { message: 'Still not pass age gate' } });
  expect(backend.requests).toHaveLength(0);
  expect(getStringFromStorage('refreshToken')).toBe(DEMO_REFRESH_TOKEN);
  expect(stackRouteNames()).toEqual(['Home']);
  expect(authSelector(store.getState())).toMatchObject({
    isLoggedIn: false,
    error: 'Still not pass age gate',
    accessToken: undefined,
  });
});
