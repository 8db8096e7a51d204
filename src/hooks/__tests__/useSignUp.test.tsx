/*
 * Runs useSignUp inside a real navigator and store against a fake back end, with only the
 * provider's authorize call mocked. Each test prepares the provider's answer and the guest's data,
 * mounts a probe component that exposes signIn, calls it inside act, and then looks at four
 * places: the requests sent, the store, the device storage and the navigation stack. The store,
 * the list of dispatched action types and the fake timers are renewed before each test, so guest
 * data has to be added after that and before signing in.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { IdentityError } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveObjectToStorage,
  storage,
} from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { authSelector } from '@/store/auth';
import { showError } from '@/store/error';
import { makeStore, type AppStore } from '@/store/store';
import {
  favoriteVenuesForGuestSelector,
  historyListForGuestSelector,
  addFavoriteVenueForGuest,
  setFavoriteVenueForGuest,
  setHistoryListForGuest,
} from '@/store/venue';
import { setSelectedVusk } from '@/store/vusk';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';

import { issueTokens } from '../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../dev/backend/config';
import { PLAN_IDS } from '../../../dev/backend/seed/vusk';
import { useSignUp } from '../useSignUp';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would, with tokens the fake back end accepts.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();
const authorizeMock = jest.mocked(authorize);
let store: AppStore;
let dispatched: string[];

function providerSignsIn(profileId = DEMO_PROFILE_ID) {
  // The tokens are issued when authorize runs, not when the mock is set up, so they come from the
  // back end's state at that moment. The expiry lies one hour ahead of the current clock.
  authorizeMock.mockImplementation(async () => {
    const { accessToken, refreshToken } = issueTokens(backend.state, profileId);
    return {
      accessToken,
      refreshToken,
      idToken: 'id-token',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    };
  });
}

/**
 * Fills the guest's lists: 2 favourites give v1 and v2, written to device storage and to the store
 * alike, since the tests check both copies. The searches go to the store only.
 */
function guestGathered(favorites: number, searches: string[] = []) {
  const list = Array.from({ length: favorites }, (_, i) => ({ venueId: `v${i + 1}` }));
  saveObjectToStorage('GuestFavoriteStorage', list);
  store.dispatch(setFavoriteVenueForGuest(list));
  store.dispatch(setHistoryListForGuest(searches.map((venueId) => ({ venueId }) as never)));
}

/** Mounts the navigator with a screen-like probe using the hook; gives the probe's `signIn`. */
async function renderSignUp(
  routeNames: string[],
  ...args: Parameters<typeof useSignUp>
): Promise<() => Promise<void>> {
  const hook: { signIn?: () => Promise<void> } = {};
  function Probe() {
    // Reassigned on every render, so the holder has the signIn of the latest render.
    hook.signIn = useSignUp(...args).signIn;
    return null;
  }
  await renderNavigator(store, routeNames, <Probe />);
  // Looks signIn up when called rather than when mounted; returning hook.signIn itself would pin
  // the function of the first render.
  return () => hook.signIn!();
}

beforeEach(() => {
  store = makeStore();
  dispatched = [];
  // Taken before the property is replaced; the wrapper would otherwise call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string }) => {
    // Only plain actions with a type are noted. A thunk is a function, so it passes through
    // without an entry of its own.
    if (action && typeof action === 'object' && action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Device storage outlives the store made above, so a favourites list written by an earlier test
  // has to be removed by hand.
  storage.delete('GuestFavoriteStorage');
  saveBooleanToStorage('isAgeGatePassed', true);
  authorizeMock.mockReset();
  // Every sign-in leaves its 2000 ms "authProcess" timer behind; fake timers keep it in the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Fires the timer left by the sign-in while the clock is still fake. It must come before
  // useRealTimers, which would leave that timer unfired.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('a guest with favourites and searches hands them over and lands on the tabs', async () => {
  providerSignsIn();
  guestGathered(2, ['v9', 'v8']);
  const signIn = await renderSignUp(['OnBoardingEnd', 'Tabs'], CurrentGuestEnum.noGuest);

  await act(signIn);

  const listCall = backend.requests.find((r) => r.url.endsWith('/Venues/ListFavorite'));
  // The favourites travel as a bare list of ids, in the order the guest added them.
  expect(listCall?.body).toEqual({ venueIds: ['v1', 'v2'] });
  const searches = backend.requests.find((r) => r.url.endsWith('/Venues/RecentSearches'));
  expect(searches?.body).toEqual({ venueIds: ['v9', 'v8'] });
  expect(favoriteVenuesForGuestSelector(store.getState())).toEqual([]);
  expect(historyListForGuestSelector(store.getState())).toEqual([]);
  // The key is kept with an empty list rather than deleted, so the expected text is "[]" and not
  // undefined.
  expect(getStringFromStorage('GuestFavoriteStorage')).toBe('[]');
  // OnBoardingEnd is gone from the stack, so going back cannot return to the sign-in screen.
  expect(stackRouteNames()).toEqual(['Tabs']);
  expect(dispatched).not.toContain(showError.type);
});

test('a guest without favourites or searches sends neither', async () => {
  providerSignsIn();
  await act(await renderSignUp(['OnBoardingEnd', 'Tabs'], CurrentGuestEnum.noGuest));
  expect(backend.requests.filter((r) => r.url.includes('/Venues/'))).toHaveLength(0);
  expect(stackRouteNames()).toEqual(['Tabs']);
});

describe('a failed sign-in', () => {
  // Both authentication codes fail silently, while invalid_grant also dispatches showError. The
  // cut from six favourites to five is expected for all three codes.
  test.each([
    ['authentication_failed', false],
    ['authentication_error', false],
    ['invalid_grant', true],
  ])('with the code %s keeps five favourites (error modal: %s)', async (code, modal) => {
    authorizeMock.mockRejectedValue(new IdentityError(code, 'no'));
    guestGathered(6);

    await act(await renderSignUp(['OnBoardingEnd'], CurrentGuestEnum.noGuest));

    expect(favoriteVenuesForGuestSelector(store.getState())).toHaveLength(5);
    expect(JSON.parse(getStringFromStorage('GuestFavoriteStorage') ?? '[]')).toHaveLength(5);
    expect(dispatched.includes(showError.type)).toBe(modal);
    // The provider refused, so there are no tokens and the back end must not have been called at
    // all.
    expect(backend.requests).toHaveLength(0);
  });

  // The confirm prompt adds the sixth right before it signs in, after the hook last rendered.
  test('after a sixth added just before it, memory and device both keep the first five', async () => {
    authorizeMock.mockRejectedValue(new IdentityError('authentication_failed', 'no'));
    guestGathered(5);
    const signIn = await renderSignUp(['OnBoardingEnd'], CurrentGuestEnum.noGuest);

    await act(async () => {
      // Adding and signing in share one act, so the signIn that runs can still belong to the
      // render with five favourites. A cut decided on that render's list would count 5 and do
      // nothing; the current list has 6 and loses v6.
      store.dispatch(addFavoriteVenueForGuest('v6'));
      await signIn();
    });

    const firstFive = ['v1', 'v2', 'v3', 'v4', 'v5'].map((venueId) => ({ venueId }));
    expect(favoriteVenuesForGuestSelector(store.getState())).toEqual(firstFive);
    expect(JSON.parse(getStringFromStorage('GuestFavoriteStorage') ?? '[]')).toEqual(firstFive);
  });

  test('with five or fewer favourites nothing is rewritten', async () => {
    authorizeMock.mockRejectedValue(new IdentityError('authentication_failed', 'no'));
    guestGathered(3);
    // guestGathered itself dispatches setFavoriteVenueForGuest, so the record is emptied here; the
    // last expectation would fail on the set-up otherwise.
    dispatched.length = 0;
    await act(await renderSignUp(['OnBoardingEnd'], CurrentGuestEnum.noGuest));
    expect(favoriteVenuesForGuestSelector(store.getState())).toHaveLength(3);
    expect(dispatched).not.toContain(setFavoriteVenueForGuest.type);
  });
});

test('"authProcess" turns false 2000 ms after the provider answered, hand-over or not', async () => {
  providerSignsIn();
  // A placeholder until the profile request arrives; the handler then swaps in the function that
  // ends the request. This lets the test hold the hand-over open as long as it needs.
  let answerProfile: () => void = () => undefined;
  backend.server.use(
    http.get(
      /\/vusk-users\/UserProfile$/,
      () =>
        new Promise<Response>((resolve) => {
          answerProfile = () => resolve(HttpResponse.json({}, { status: 500 }));
        }),
    ),
  );
  const signIn = await renderSignUp(['OnBoardingEnd', 'Tabs'], CurrentGuestEnum.noGuest);
  // Deliberately not awaited: the profile read is still to hang, so awaiting here would never
  // return.
  const signing = signIn();
  // Read without any wait in between, so signIn has to set the flag before its first asynchronous
  // step.
  expect(getBooleanFromStorage('authProcess')).toBe(true);
  // Let the provider's answer come back while the profile read stays unanswered.
  for (let hop = 0; hop < 20; hop += 1) await new Promise(setImmediate);

  // The hops above use the real setImmediate, so the fake clock has not moved since the provider
  // answered. At 1999 ms the flag must still be true, and one more millisecond completes the 2000.
  jest.advanceTimersByTime(1999);
  expect(getBooleanFromStorage('authProcess')).toBe(true);
  jest.advanceTimersByTime(1);
  expect(getBooleanFromStorage('authProcess')).toBe(false);

  // Ends the held request with a 500 so that the sign-in can settle; awaiting it keeps its late
  // updates inside this test.
  answerProfile();
  await act(() => signing);
});

test('a failed profile read deletes the stored tokens, ends the session and shows the error', async () => {
  providerSignsIn();
  backend.server.use(
    http.get(/\/vusk-users\/UserProfile$/, () => HttpResponse.json({}, { status: 500 })),
  );
  await act(await renderSignUp(['OnBoardingEnd', 'Tabs'], CurrentGuestEnum.noGuest));

  // The provider did sign the user in here, so the tokens have to be taken back once the profile
  // read fails; a refresh token left behind would outlast the ended session.
  expect(getStringFromStorage('refreshToken')).toBeUndefined();
  expect(authSelector(store.getState())).toMatchObject({
    isLoggedIn: false,
    accessToken: undefined,
  });
  expect(dispatched).toContain(showError.type);
  expect(stackRouteNames()).toEqual(['OnBoardingEnd']);
});

test('answerVuskGuest opens MissingVusk when the plan cannot be read', async () => {
  providerSignsIn();
  const signIn = await renderSignUp(
    ['OnBoardingEnd', 'Tabs', 'AnswerVusk', 'MissingVusk'],
    CurrentGuestEnum.answerVuskGuest,
    'no-such-plan',
  );

  await act(signIn);

  // MissingVusk lies on top of Tabs, as the plan itself would. The unreadable plan is answered by
  // this screen alone, hence no error action below.
  expect(stackRouteNames()).toEqual(['Tabs', 'MissingVusk']);
  expect(dispatched).not.toContain(showError.type);
});

describe('where a signed-in guest lands', () => {
  const routes = ['OnBoardingEnd', 'Tabs', 'AnswerVusk', 'MissingVusk', 'Friends', 'Venue'];

  // Each row holds the name, the arguments of useSignUp, the expected stack and the params of its
  // top route. A plan id of "0" is expected to act like a missing one: the guest is signed in, but
  // no route changes.
  test.each<[string, Parameters<typeof useSignUp>, string[], object | undefined]>([
    [
      'mapGuest keeps the screens before it',
      [CurrentGuestEnum.mapGuest],
      ['OnBoardingEnd', 'Tabs'],
      {
        screen: 'Map',
        params: { selectedCategories: [], isFromGuest: true },
      },
    ],
    [
      'answerVuskGuest opens the plan',
      [CurrentGuestEnum.answerVuskGuest, PLAN_IDS.openInvitation],
      ['Tabs', 'AnswerVusk'],
      {
        vuskId: PLAN_IDS.openInvitation,
      },
    ],
    [
      'answerVuskGuest with the plan id "0" stays',
      [CurrentGuestEnum.answerVuskGuest, '0'],
      ['OnBoardingEnd'],
      undefined,
    ],
    [
      'answerVuskGuest without a plan id stays',
      [CurrentGuestEnum.answerVuskGuest],
      ['OnBoardingEnd'],
      undefined,
    ],
    [
      'inviteFriendGuest opens the friends',
      [CurrentGuestEnum.inviteFriendGuest],
      ['Tabs', 'Friends'],
      undefined,
    ],
    ['the favourite button (no origin) stays', [], ['OnBoardingEnd'], undefined],
  ])('%s', async (_case, args, stack, topParams) => {
    providerSignsIn();
    await act(await renderSignUp(routes, ...args));

    expect(stackRouteNames()).toEqual(stack);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual(topParams);
    // Checked for the rows that stay on OnBoardingEnd too: staying there is a valid result of a
    // successful sign-in, not a sign of failure.
    expect(authSelector(store.getState()).isLoggedIn).toBe(true);
    expect(dispatched).not.toContain(showError.type);
  });

  test('an opened plan is selected and the plans are read before it shows', async () => {
    providerSignsIn();
    await act(
      await renderSignUp(routes, CurrentGuestEnum.answerVuskGuest, PLAN_IDS.openInvitation),
    );
    const planReads = backend.requests.filter(
      (r) => r.method === 'GET' && r.url.includes('/vusk-events/VuskEvent'),
    );
    // The part after "/vusk-events/" tells the two reads apart: the single plan comes first, then
    // the whole list. The comparison fixes both their order and their number.
    expect(planReads.map((r) => r.url.split('/vusk-events/')[1])).toEqual([
      `VuskEvent/${PLAN_IDS.openInvitation}`,
      'VuskEvent',
    ]);
    expect(dispatched).toContain(setSelectedVusk.type);
  });
});

test('a failed favourite hand-over deletes the stored tokens and shows the error, the guest searches kept', async () => {
  providerSignsIn();
  guestGathered(2, ['v9']);
  backend.server.use(
    http.post(/\/Venues\/ListFavorite$/, () => HttpResponse.json({}, { status: 500 })),
  );

  await act(await renderSignUp(['OnBoardingEnd', 'Tabs'], CurrentGuestEnum.noGuest));

  expect(getStringFromStorage('refreshToken')).toBeUndefined();
  expect(authSelector(store.getState()).isLoggedIn).toBe(false);
  expect(dispatched).toContain(showError.type);
  expect(historyListForGuestSelector(store.getState())).toEqual([{ venueId: 'v9' }]);
  // The favourites are sent before the searches, and their failure stops the hand-over. The
  // searches are therefore never sent and stay in the store, as checked above.
  expect(backend.requests.some((r) => r.url.endsWith('/Venues/RecentSearches'))).toBe(false);
  expect(stackRouteNames()).toEqual(['OnBoardingEnd']);
});

test('"authProcess" turns false 2000 ms after a failed sign-in too', async () => {
  authorizeMock.mockRejectedValue(new IdentityError('authentication_failed', 'closed'));
  await act(await renderSignUp(['OnBoardingEnd'], CurrentGuestEnum.noGuest));

  // The sign-in is already over, yet the flag is still true: only the timer clears it, and the
  // fake clock has not advanced.
  expect(getBooleanFromStorage('authProcess')).toBe(true);
  jest.advanceTimersByTime(2000);
  expect(getBooleanFromStorage('authProcess')).toBe(false);
});
