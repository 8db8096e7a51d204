/*
 * Exercises useAuthLoader against a fake backend: which analytics user properties it sets, and
 * when a failed start-up session check is tried again. The first tests mount the hook alone with a
 * store and read the arguments of the mocked analytics calls. The describe block renders it beside
 * a navigator, makes the identity provider fail, then fires captured network and app-state
 * listeners by hand to see whether a new check starts. Storage, the analytics mocks and the
 * backend are shared by the tests, so the stored values and call records each test relies on are
 * reset before it runs.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { http, HttpResponse } from 'msw';
import NewRelic from 'newrelic-react-native-agent';
import { AppState, type AppStateStatus } from 'react-native';

import { saveBooleanToStorage, saveStringToStorage, storage } from '@/services/storage';
import { getAccessToken } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';
import { setNavReady } from '@/store/settings';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { storeWrapper } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID, DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import { useAuthLoader } from '../useAuthLoader';

const backend = setupFakeBackend();
/**
 * Firebase removes a user property that is set to null, so a signed-out state has to send explicit
 * nulls. toEqual tells null from a missing key, so leaving a key out would fail the comparison.
 */
const CLEARED = {
  user_group: null,
  age_group: null,
  user_type: null,
  user_status: null,
  user_id: null,
};

// The tests read the latest analytics call or assert that there was none, so calls left from an
// earlier test would mislead both. A leftover birth date would add an age group to the properties.
beforeEach(() => {
  jest.mocked(setUserProperties).mockClear();
  jest.mocked(setUserId).mockClear();
  storage.delete('birthdate');
});

function mount(store: AppStore) {
  return renderHook(() => useAuthLoader(), { wrapper: storeWrapper(store) });
}

/**
 * The properties are the second argument, after the analytics instance. With no call yet this
 * gives undefined instead of throwing, so waitFor can go on polling.
 */
const lastProperties = () => jest.mocked(setUserProperties).mock.calls.at(-1)?.[1];

// Thirty completed years fall in '25-34'. Seventeen are under the lowest bucket, so the expected
// object has no age_group at all, just as when no date is stored.
test.each([
  ['30 years back', 30, { age_group: '25-34' }],
  ['17 years back', 17, {}],
  ['not stored', undefined, {}],
])('a restored session names the user, with the birth date %s', async (_case, years, ageGroup) => {
  if (years !== undefined) {
    saveStringToStorage('birthdate', format(subYears(new Date(), years), 'yyyy-MM-dd'));
  }
  const store = signedInStore(backend);
  // The session check waits for the navigator to be ready; without this dispatch the profile would
  // not be read and no user id would be known.
  store.dispatch(setNavReady(true));

  const { result } = mount(store);

  expect(result.current).toBe(true);
  await waitFor(() =>
    expect(lastProperties()).toEqual({
      user_status: 'connected',
      user_id: DEMO_PROFILE_ID,
      ...ageGroup,
    }),
  );
  expect(jest.mocked(setUserId).mock.calls.at(-1)?.[1]).toBe(DEMO_PROFILE_ID);
});

test('without a session the user properties are cleared', async () => {
  mount(makeStore());
  await waitFor(() => expect(lastProperties()).toEqual(CLEARED));
  expect(jest.mocked(setUserId).mock.calls.at(-1)?.[1]).toBeNull();
});

test('a restored session whose profile has no profile id sets no user properties', async () => {
  // Tells the test that the profile request really happened. Without it the "not called"
  // assertions below could pass before the hook had done anything.
  let profileRead = false;
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-users/UserProfile'), () => {
      profileRead = true;
      return HttpResponse.json({ name: 'Sem id', phoneNumber: '+5511999990000' });
    }),
  );
  const store = signedInStore(backend);
  store.dispatch(setNavReady(true));

  mount(store);

  // The answer lacks the id the profile record needs, so it is refused at the client boundary.
  await waitFor(() => expect(profileRead).toBe(true));
  // An empty async act lets pending promises and state updates settle, so that a late analytics
  // call would be recorded before its absence is asserted.
  await act(async () => undefined);
  expect(store.getState().profile.myProfile?.name).not.toBe('Sem id');
  expect(jest.mocked(setUserProperties)).not.toHaveBeenCalled();
  expect(jest.mocked(setUserId)).not.toHaveBeenCalled();
});

test('a profile read after start names the user', async () => {
  const store = signedInStore(backend);
  mount(store);
  await act(async () => undefined);
  expect(jest.mocked(setUserProperties)).not.toHaveBeenCalled();

  // The profile id arrives through the store alone, with no session check, which shows that the
  // hook reacts to the profile itself. The void keeps the dispatch result from becoming the return
  // value of the act callback.
  act(() => void store.dispatch(addToMyProfile({ profileId: 'p-later' })));

  await waitFor(() => expect(lastProperties()).toMatchObject({ user_id: 'p-later' }));
});

test('signed in without a known profile id sets no user properties', async () => {
  // The navigator is not ready, so no session check reads the profile.
  mount(signedInStore(backend));
  await act(async () => undefined);
  expect(jest.mocked(setUserProperties)).not.toHaveBeenCalled();
  expect(jest.mocked(setUserId)).not.toHaveBeenCalled();
});

describe('a start-up check that failed for lack of signal', () => {
  const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken', 'accessTokenExpirationDate'];
  // These sets hold the listeners currently subscribed. The mocks add on subscribe and delete on
  // unsubscribe, so the tests can both fire events by hand and read from the sizes whether the
  // hook is still waiting for a chance to retry.
  const networkListeners = new Set<(state: NetInfoState) => void>();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  let store: AppStore;

  // Sets up a returning user: age gate passed and a refresh token stored, but no other tokens, so
  // signing in needs a call to the identity provider. The store is made last, once storage and the
  // listener mocks are in place.
  beforeEach(() => {
    for (const key of TOKEN_KEYS) storage.delete(key);
    saveBooleanToStorage('isAgeGatePassed', true);
    storage.set('refreshToken', DEMO_REFRESH_TOKEN);
    networkListeners.clear();
    appStateListeners.clear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      networkListeners.add(listener);
      return () => networkListeners.delete(listener);
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    store = makeStore();
  });
  // Puts back the real AppState.addEventListener that spyOn replaced.
  afterEach(() => jest.restoreAllMocks());

  // Runs the hook inside the rendered navigator, so that a session outcome can show in the route
  // stack.
  function Probe() {
    useAuthLoader();
    return null;
  }

  // The issuer's host is the tenant's, so the identity requests are told by their path.
  const identityRequests = () => backend.requests.filter(({ url }) => url.includes('/identity/'));

  /** A cold start on the tabs (the age gate passed) with the identity provider failing so. */
  async function coldStartWith(tokenEndpoint: 'unreachable' | 'unavailable') {
    backend.identityProvider({ tokenEndpoint });
    await renderNavigator(store, ['Tabs', 'OnBoardingEnd'], <Probe />);
    act(() => void store.dispatch(setNavReady(true)));
    // sessionChecked turns true even when the check fails, so it marks the end of the attempt, not
    // its success. The assertions after it establish the starting point for a retry: a request was
    // made, nobody is signed in, and the refresh token survived.
    await waitFor(() => expect(store.getState().settings.sessionChecked).toBe(true));
    expect(identityRequests().length).toBeGreaterThan(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(storage.getString('refreshToken')).toBe(DEMO_REFRESH_TOKEN);
  }

  function providerAnswersAgain() {
    // resetHandlers drops msw handlers added at run time, so it has to come before the new
    // provider answer is set up, not after it.
    backend.server.resetHandlers();
    backend.identityProvider({ tokenEndpoint: 'ok' });
  }

  // Each report gets its own act, so the hook's updates settle between them. networkReports(false,
  // true) is therefore a connection lost and then regained, not one merged change.
  const networkReports = async (...connected: boolean[]) => {
    for (const isConnected of connected) {
      await act(async () =>
        networkListeners.forEach((listener) => listener({ isConnected } as NetInfoState)),
      );
    }
  };
  const appComesBack = async () => {
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
  };

  test.each([
    ['the connection comes back', 'unreachable', () => networkReports(false, true)],
    ['the app returns to the foreground', 'unavailable', appComesBack],
    [
      'another call refreshes the tokens',
      'unavailable',
      async () => {
        // Here no listener fires: the refresh alone puts tokens into the store, and the hook has
        // to notice them there.
        await act(async () => void (await store.dispatch(getAccessToken())));
      },
    ],
  ] as const)(
    'signs the user in once %s, as the start-up would have',
    async (_trigger, tokenEndpoint, trigger) => {
      await coldStartWith(tokenEndpoint);
      providerAnswersAgain();

      await trigger();

      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
      await waitFor(() => expect(lastProperties()).toMatchObject({ user_id: DEMO_PROFILE_ID }));
      expect(store.getState().profile.myProfile?.profileId).toBe(DEMO_PROFILE_ID);
      expect(stackRouteNames()).toEqual(['Tabs']);
    },
  );

  // The number of profile reads stands for the number of completed session checks, since a
  // successful check reads the profile.
  const profileReads = () =>
    backend.requests.filter(({ url }) => url.includes('vusk-users/UserProfile')).length;

  test('the failed check is reported, and only a chance to succeed tries again', async () => {
    jest.mocked(NewRelic.recordError).mockClear();
    await coldStartWith('unavailable');
    expect(NewRelic.recordError).toHaveBeenCalled();
    providerAnswersAgain();
    // Baseline taken after the failed start, so that the next assertions count new requests only.
    const atStart = identityRequests().length;

    // Going to the background, or a change in the app's state without tokens, is no such chance.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => void store.dispatch(setNavReady(true)));
    expect(identityRequests()).toHaveLength(atStart);
    // Both subscriptions must still be open here, or the events fired below would reach nobody and
    // the retry could not start.
    expect(networkListeners.size + appStateListeners.size).toBe(2);

    // The age group learnt meanwhile goes with the user properties of the retried check.
    act(() => saveStringToStorage('birthdate', format(subYears(new Date(), 30), 'yyyy-MM-dd')));

    // Two chances at once make one check.
    await act(async () => {
      networkListeners.forEach((listener) => listener({ isConnected: false } as NetInfoState));
      networkListeners.forEach((listener) => listener({ isConnected: true } as NetInfoState));
      appStateListeners.forEach((listener) => listener('active'));
    });
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    await waitFor(() => expect(profileReads()).toBe(1));
    await act(async () => undefined);
    expect(lastProperties()).toMatchObject({ user_id: DEMO_PROFILE_ID, age_group: '25-34' });
    // Signed in, it listens no more.
    expect(networkListeners.size + appStateListeners.size).toBe(0);
  });

  test('once the app is gone, refreshed tokens start no check', async () => {
    await coldStartWith('unavailable');
    providerAnswersAgain();
    // Unmounting first leaves the store alive without the hook. The idToken assertion then proves
    // that the refresh succeeded, so the zero profile reads are due to the missing hook and not to
    // a failed call.
    screen.unmount();

    await act(async () => void (await store.dispatch(getAccessToken())));

    expect(store.getState().auth.idToken).toBeTruthy();
    expect(profileReads()).toBe(0);
  });

  test('a refreshed session without an identity token is no session: nothing read, nothing retried', async () => {
    backend.server.use(
      http.post(/\/oauth2\/v2\.0\/token$/, () =>
        HttpResponse.json({
          access_token: 'access-only',
          refresh_token: DEMO_REFRESH_TOKEN,
          token_type: 'Bearer',
          expires_in: 3600,
        }),
      ),
    );
    await renderNavigator(store, ['Tabs', 'OnBoardingEnd'], <Probe />);
    act(() => void store.dispatch(setNavReady(true)));
    await waitFor(() => expect(store.getState().settings.sessionChecked).toBe(true));
    await waitFor(() => expect(lastProperties()).toEqual(CLEARED));

    expect(profileReads()).toBe(0);
    expect(networkListeners.size + appStateListeners.size).toBe(0);
  });

  test('before the navigator is ready, no chance starts a check', async () => {
    await renderNavigator(store, ['Tabs', 'OnBoardingEnd'], <Probe />);
    backend.identityProvider({ tokenEndpoint: 'ok' });

    // Storage and provider would both allow a sign-in here; setNavReady is the one step left out,
    // so it alone explains the absence of requests.
    await networkReports(false, true);
    await appComesBack();

    expect(identityRequests()).toEqual([]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('a signed-in user is checked once, however the age group changes', async () => {
    backend.identityProvider({ tokenEndpoint: 'ok' });
    await renderNavigator(store, ['Tabs', 'OnBoardingEnd'], <Probe />);
    act(() => void store.dispatch(setNavReady(true)));
    await waitFor(() => expect(lastProperties()).toMatchObject({ user_id: DEMO_PROFILE_ID }));

    // A new age group has to send the properties again without repeating the session check, hence
    // the single profile read below.
    act(() => saveStringToStorage('birthdate', format(subYears(new Date(), 30), 'yyyy-MM-dd')));

    await waitFor(() => expect(lastProperties()).toMatchObject({ age_group: '25-34' }));
    expect(profileReads()).toBe(1);
  });

  test('a retry still without signal waits for the next chance', async () => {
    await coldStartWith('unreachable');
    const atStart = identityRequests().length;

    await networkReports(false, true);
    await waitFor(() => expect(identityRequests().length).toBeGreaterThan(atStart));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Counted again after the failed retry, because the following report repeats "connected" with
    // no loss before it and must add nothing to this number.
    const afterRetry = identityRequests().length;
    // A report that the connection stays up is no chance of its own.
    await networkReports(true);
    expect(identityRequests()).toHaveLength(afterRetry);

    providerAnswersAgain();
    await appComesBack();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  });

  test('a retry the provider refuses ends the session as the start-up check would', async () => {
    await coldStartWith('unreachable');
    // The provider now answers, but with a refusal. Unlike an unreachable provider, which leaves
    // the refresh token in storage, this removes it and replaces the stack with OnBoardingEnd.
    backend.server.resetHandlers();
    backend.identityProvider({ tokenEndpoint: 'refusing' });

    await networkReports(false, true);

    await waitFor(() => expect(stackRouteNames()).toEqual(['OnBoardingEnd']));
    expect(storage.getString('refreshToken')).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test.each([
    ['no stored session', () => storage.delete('refreshToken')],
    ['the age gate not passed', () => storage.delete('isAgeGatePassed')],
  ])('with %s the check is not tried again', async (_case, arrange) => {
    // Runs after beforeEach has stored both the token and the age-gate flag, and before the hook
    // mounts, so exactly one precondition is missing in each case. The check still ends with
    // sessionChecked true, but without a request or a subscription.
    arrange();
    await renderNavigator(store, ['Tabs', 'OnBoardingEnd'], <Probe />);
    act(() => void store.dispatch(setNavReady(true)));
    await waitFor(() => expect(store.getState().settings.sessionChecked).toBe(true));

    await networkReports(false, true);
    await appComesBack();

    expect(identityRequests()).toEqual([]);
    expect(networkListeners.size + appStateListeners.size).toBe(0);
  });
});
