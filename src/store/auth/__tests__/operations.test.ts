/*
 * Tests signing in, the session check and its retry rule, signing out and the clearing of stored
 * values. The store is real and token refreshes go to the fake back end; only the two steps that
 * need a browser are replaced. Each test starts from a new store and emptied keys, then reads the
 * result from the action's outcome, the auth slice and the storage. The session checks also need
 * the age gate passed, which their groups set up themselves.
 */
import { logEvent } from '@react-native-firebase/analytics';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { IdentityError } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import {
  addStorageListener,
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveStringToStorage,
  storage,
} from '@/services/storage';
import { plainStore } from '@/services/storage/stores';
import { setupFakeBackend } from '@/test/backend';
import { makeStore, type AppStore } from '@/store/store';

import { DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import {
  AuthPolicy,
  authSelector,
  clearAuthStorageValues,
  clearUserStorageValues,
  isSignedIn,
  mayRetrySessionCheck,
  signInUp,
  signOut,
} from '..';
import { defined } from '@/test/defined';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

// The provider's sign-out page runs in the system browser too.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success' })),
}));

const backend = setupFakeBackend();
const authorizeMock = jest.mocked(authorize);
const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken', 'accessTokenExpirationDate'];
/**
 * The birth date stands first because it is stored as text and the others as booleans; the last
 * test relies on this when it reads slice(1) as booleans.
 */
const USER_KEYS = [
  'birthdate',
  'isAgeGatePassed',
  'hasSeenCookieConsentBanner',
  'hasSeenMarketingConsentBanner',
];
const storedTokens = () => TOKEN_KEYS.map((key) => getStringFromStorage(key));

const providerTokens = {
  accessToken: 'access-1',
  accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
};

let store: AppStore;

beforeEach(() => {
  store = makeStore();
  // AuthPolicy and birthdayAuth are deleted too: signInUp writes the first and sends the second to
  // the provider, so either could leak into the next test.
  for (const key of [...TOKEN_KEYS, ...USER_KEYS, 'AuthPolicy', 'birthdayAuth']) {
    storage.delete(key);
  }
  // mockReset also drops the answer the last test gave to authorize. The two trackers are only
  // cleared, which forgets their calls but keeps their behaviour.
  authorizeMock.mockReset();
  jest.mocked(logEvent).mockClear();
  jest.mocked(AppEventsLogger.logEvent).mockClear();
});

describe('signInUp', () => {
  test('stores the policy and the tokens, tracks around the provider and signs in', async () => {
    saveStringToStorage('birthdayAuth', JSON.stringify({ day: '7', month: '3', year: '1990' }));
    authorizeMock.mockResolvedValue(providerTokens);

    const tokens = await store.dispatch(signInUp(AuthPolicy.SignUp)).unwrap();

    expect(tokens).toEqual(providerTokens);
    expect(getStringFromStorage('AuthPolicy')).toBe(AuthPolicy.SignUp);
    expect(storedTokens()).toEqual([
      providerTokens.refreshToken,
      providerTokens.idToken,
      providerTokens.accessToken,
      providerTokens.accessTokenExpirationDate,
    ]);
    // The storage helpers find the tokens while plainStore does not, so they are kept in a
    // different store. A token must never land in the plain one.
    TOKEN_KEYS.forEach((key) => expect(plainStore.getString(key)).toBeUndefined());
    expect(authSelector(store.getState())).toMatchObject({ isLoggedIn: true, ...providerTokens });

    const [config] = defined(authorizeMock.mock.calls[0]);
    // The policy handed to the thunk reaches the provider as a path segment of the issuer.
    expect(config.issuer).toContain(`/${AuthPolicy.SignUp}/v2.0`);
    expect(config.additionalParameters).toEqual({
      day: '7',
      month: '3',
      year: '1990',
      prompt: 'login',
    });

    // auth_start is sent before the provider opens, auth_complete after it answered.
    const tracked = jest.mocked(logEvent).mock;
    // The first argument of logEvent is the analytics instance, so only the event name and its
    // parameters are compared.
    expect(tracked.calls.map((call) => [call[1], call[2]])).toEqual([
      ['auth_start', { user_type: 'vusk_user' }],
      ['auth_complete', { user_type: 'vusk_user' }],
    ]);
    // Jest numbers calls across all mocks in invocationCallOrder, which is why calls of logEvent
    // and authorize can be compared with each other.
    const [startOrder, completeOrder] = tracked.invocationCallOrder;
    const providerOrder = defined(authorizeMock.mock.invocationCallOrder[0]);
    expect(startOrder).toBeLessThan(providerOrder);
    expect(completeOrder).toBeGreaterThan(providerOrder);
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([
      ['auth_start'],
      ['auth_complete'],
    ]);
  });

  test('a cancelled sign-in keeps the provider code and stores no token', async () => {
    authorizeMock.mockRejectedValue(
      new IdentityError('authentication_failed', 'The sign-in was not completed'),
    );

    const outcome = await store.dispatch(signInUp(AuthPolicy.SignIn));

    // The code has to survive the change from an error object into the plain error of the action,
    // since callers see only the latter.
    expect(outcome).toMatchObject({
      type: 'login/signIn/rejected',
      error: { code: 'authentication_failed', message: 'The sign-in was not completed' },
    });
    expect(storedTokens()).toEqual([undefined, undefined, undefined, undefined]);
    expect(authSelector(store.getState())).toMatchObject({
      isLoggedIn: false,
      error: 'The sign-in was not completed',
    });
    // A start without a completion is what a cancelled sign-in leaves in the tracking.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([['auth_start']]);
  });
});

describe('isSignedIn', () => {
  // A cold start asks getAccessToken, which refuses before the age gate, so the flag must be set
  // first.
  beforeEach(() => saveBooleanToStorage('isAgeGatePassed', true));

  test('an identity token in the session answers true without a request', async () => {
    // The access token has expired: the identity token alone answers.
    const expired = { ...providerTokens, accessTokenExpirationDate: new Date(0).toISOString() };
    store.dispatch(signInUp.fulfilled(expired, 'sign-in', AuthPolicy.SignIn));
    // A sign-out under way: the flag is down, the tokens are still held.
    store.dispatch(signOut.pending('sign-out'));

    await expect(store.dispatch(isSignedIn()).unwrap()).resolves.toBe(true);
    expect(backend.requests).toEqual([]);
    // The successful check raises the flag again that the pending sign-out had lowered.
    expect(authSelector(store.getState()).isLoggedIn).toBe(true);
  });

  test('a cold start with a stored refresh token refreshes and signs in', async () => {
    storage.set('refreshToken', DEMO_REFRESH_TOKEN);

    await expect(store.dispatch(isSignedIn()).unwrap()).resolves.toBe(true);

    expect(backend.requests.filter((request) => request.url.endsWith('/token'))).toHaveLength(1);
    expect(authSelector(store.getState())).toMatchObject({
      isLoggedIn: true,
      idToken: expect.any(String),
    });
  });

  test("a cold start without a session fails with the token provider's message", async () => {
    // unwrap throws the serialized error, a plain object, so the test matches its message instead
    // of an error class.
    await expect(store.dispatch(isSignedIn()).unwrap()).rejects.toMatchObject({
      message: 'No refresh token found',
    });
    expect(authSelector(store.getState()).isLoggedIn).toBe(false);
  });
});

describe('whether a failed session check may be tried again', () => {
  beforeEach(() => saveBooleanToStorage('isAgeGatePassed', true));

  // Returns a function, so the table only describes the set-up. It runs inside the test, after
  // beforeEach has emptied the storage.
  const refreshWith = (tokenEndpoint: 'unreachable' | 'refusing') => () => {
    storage.set('refreshToken', DEMO_REFRESH_TOKEN);
    backend.identityProvider({ tokenEndpoint });
  };

  // Only an unreachable provider may give another answer to the same check later. The other three
  // would fail again until the visitor signs in or passes the age gate.
  test.each([
    { name: 'the provider out of reach', arrange: refreshWith('unreachable'), retry: true },
    { name: 'no session to resume', arrange: () => undefined, retry: false },
    { name: 'a refused refresh token', arrange: refreshWith('refusing'), retry: false },
    {
      name: 'the age gate not passed',
      arrange: () => storage.delete('isAgeGatePassed'),
      retry: false,
    },
  ])('after $name: $retry', async ({ arrange, retry }) => {
    arrange();
    const outcome = await store.dispatch(isSignedIn());
    expect(outcome.type).toBe('login/isSignedIn/rejected');
    // A fulfilled action has no error key, so the test for it is what lets TypeScript read
    // outcome.error.
    expect(mayRetrySessionCheck('error' in outcome ? outcome.error : undefined)).toBe(retry);
  });

  // The last value carries the same message as an offline refresh and is still not retried, so the
  // message alone does not decide.
  test.each([null, undefined, 'offline', new Error('No internet connection')])(
    'a failure that is no session check (%p) is not retried',
    (failure) => {
      expect(mayRetrySessionCheck(failure)).toBe(false);
    },
  );
});

describe('signOut', () => {
  afterEach(() => jest.restoreAllMocks());

  test('opens the provider’s end of session with the identity token and the app’s return address', async () => {
    // The return address depends on the platform, so it is fixed here; restoreAllMocks puts the
    // real value back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The identity token must be in the session before signing out, because it is sent as
    // id_token_hint.
    store.dispatch(signInUp.fulfilled(providerTokens, 'sign-in', AuthPolicy.SignIn));

    const outcome = await store.dispatch(signOut());

    expect(outcome).toMatchObject({
      type: 'login/signOut/fulfilled',
      payload: { type: 'success' },
    });
    const [address, returnUrl] = defined(
      jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0],
    );
    const query = new URL(address).searchParams;
    expect(query.get('id_token_hint')).toBe(providerTokens.idToken);
    expect(query.get('post_logout_redirect_uri')).toBe('vusk://auth/ios');
    // The address sent to the provider and the one the browser session waits for must be the same,
    // or the session would not notice the return to the app.
    expect(returnUrl).toBe('vusk://auth/ios');
    expect(authSelector(store.getState())).toMatchObject({ isLoggedIn: false, idToken: undefined });
  });
});

describe('clearing stored values', () => {
  test('clearAuthStorageValues deletes the four token keys and keeps the policy', async () => {
    TOKEN_KEYS.forEach((key) => storage.set(key, 'x'));
    // The policy and the age gate flag are set only to show that clearing the tokens leaves them
    // alone.
    storage.set('AuthPolicy', AuthPolicy.SignIn);
    saveBooleanToStorage('isAgeGatePassed', true);

    await store.dispatch(clearAuthStorageValues());

    expect(storedTokens()).toEqual([undefined, undefined, undefined, undefined]);
    expect(getStringFromStorage('AuthPolicy')).toBe(AuthPolicy.SignIn);
    expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);
  });

  test('clearUserStorageValues deletes the user keys, and a birth-date listener hears absent', async () => {
    saveStringToStorage('birthdate', '1990-3-7');
    saveBooleanToStorage('isAgeGatePassed', true);
    saveBooleanToStorage('hasSeenCookieConsentBanner', true);
    saveBooleanToStorage('hasSeenMarketingConsentBanner', true);
    // A token beside the user keys shows that the two clean-ups do not overlap.
    storage.set('refreshToken', 'kept');
    const heard = jest.fn();
    const subscription = addStorageListener('birthdate', heard);

    await store.dispatch(clearUserStorageValues());
    // Removed before the expectations, so that a failing one leaves no listener behind.
    subscription.remove();

    // The listener hears the deletion exactly once, with undefined and not with the old date.
    expect(heard.mock.calls).toEqual([[undefined]]);
    expect(getStringFromStorage('birthdate')).toBeUndefined();
    // A deleted flag reads as undefined and not as false, so the two states remain distinct.
    for (const key of USER_KEYS.slice(1)) expect(getBooleanFromStorage(key)).toBeUndefined();
    expect(getStringFromStorage('refreshToken')).toBe('kept');
  });
});
