/*
 * Runs the profile screen in a navigator with a real store, against a fake back end, and checks
 * what the user sees, what is sent and which events are logged. A test usually builds a store with
 * demoUser, mounts it with renderProfile, presses something and waits for the outcome. The logout
 * page, the analytics reset and the native modules are mocks shared by the whole file, so
 * beforeEach clears their calls and restores their default answers before each test. Steps that
 * must fail are overridden inside the test concerned, and events() gives the logged events in
 * order.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { deleteToken, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard, Linking, Platform } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { Routes } from '@/navigation/Routes';
import { resetAnalyticsData } from '@/services/analytics';
import { deviceDetails } from '@/services/deviceInfo';
import { endSession } from '@/services/identity/identityClient';
import { pushMessaging } from '@/services/push';
import { getBooleanFromStorage, storage } from '@/services/storage';
import { AuthPolicy, authSlice, signInUp } from '@/store/auth';
import { fetchFriendRequests } from '@/store/friends';
import { fetchRewards } from '@/store/rewards';
import { clearMyProfile, addToMyProfile, getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { fetchMyVusks, selectVuskIds } from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { navigationRef } from '@/navigation/navigationRef';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { ProfileScreen } from '../ProfileScreen';
import { defined } from '@/test/defined';

// The provider's logout page runs in the system browser, which jest has not.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  endSession: jest.fn(),
}));
// Replaces just the reset and keeps the rest of the module real, so event logging still reaches
// the mocked logEvent that events() reads.
jest.mock('@/services/analytics/analyticsCollection', () => ({
  ...jest.requireActual('@/services/analytics/analyticsCollection'),
  resetAnalyticsData: jest.fn(async () => undefined),
}));

/**
 * One back end serves the whole file; tests change its state, its handlers or its identity
 * provider to set up their case.
 */
const backend = setupFakeBackend();
/**
 * Routes the screen can lead to. Each is registered as a placeholder that shows its own route
 * name, so a test can prove a navigation by finding that name as text. A new destination has to be
 * added here before a test can reach it.
 */
const OTHER_ROUTES = [
  Routes.EditProfile,
  Routes.Permissions,
  Routes.LegalPolicies,
  Routes.WebView,
  Routes.Temp,
  Routes.FavouriteVenues,
  Routes.FriendsRoute,
  Routes.OnBoardingEnd,
  Routes.AgeGate,
];

/**
 * Mounts the navigator with the profile as the open route. The store must be prepared by the
 * caller, since nothing is fetched here.
 */
async function renderProfile(store: AppStore) {
  await renderScreens(store, {
    screens: { [Routes.Profile]: ProfileScreen },
    open: { name: Routes.Profile },
    placeholders: OTHER_ROUTES,
  });
}

/** The demo user, signed in, with the profile and the plans read from the fake back end. */
async function demoUser(): Promise<AppStore> {
  const store = signedInStore(backend);
  // Both reads need the session that signedInStore has put in the store. Friend requests and
  // rewards are not read, so tests that need a badge or the rewards row fetch them themselves.
  await store.dispatch(getUserProfile());
  await store.dispatch(fetchMyVusks());
  return store;
}

/**
 * Gives the tokens in the shape a sign-in result has, so a test can spread them, change one field
 * and dispatch them again. The two fields the store may lack but the result requires fall back to
 * an empty string.
 */
function heldTokens(store: AppStore) {
  const {
    accessToken = '',
    refreshToken,
    idToken,
    accessTokenExpirationDate = '',
  } = store.getState().auth;
  return { accessToken, refreshToken, idToken, accessTokenExpirationDate };
}

/**
 * Drops the first argument of logEvent, the analytics instance, and keeps name and parameters, so
 * a whole sequence can be compared with toEqual.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
const eventNames = () => events().map(([name]) => name);
/**
 * Set again in beforeEach, because afterEach restores every spy. They sit on the prototype, so
 * they see calls on whichever sheet instance the screen creates, and they still run the method
 * underneath.
 */
let sheetClose: jest.SpyInstance;
let sheetExpand: jest.SpyInstance;
const logoutButton = () => screen.getByText(translate('profile:button.logOut'));
const deleteButton = () => screen.getByText(translate('profile:button.delete'));
/**
 * Uses a query, which gives null when the text is absent, so a test can ask for it inside waitFor
 * until the dialog opens.
 */
const genericError = () => screen.queryByText(translate('general:genericError.title'));

// Clearing alone would keep an answer set by an earlier test, such as a rejected sign-out, so the
// two mocks that tests make fail are also given their successful answer again.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(endSession).mockReset().mockResolvedValue({ type: 'success' });
  jest.mocked(unsubscribeFromTopic).mockClear();
  jest.mocked(deleteToken).mockClear();
  jest.mocked(resetAnalyticsData).mockClear().mockResolvedValue(undefined);
  jest.mocked(AppEventsLogger.logEvent).mockClear();
  jest.mocked(AppEventsLogger.flush).mockClear();
  // Gives the app a known name and sender id; the deletion test expects these same two values,
  // '[DEFAULT]' and '4242', in the call to deleteToken.
  jest
    .mocked(getApp)
    .mockReturnValue({ name: '[DEFAULT]', options: { messagingSenderId: '4242' } } as never);
  sheetClose = jest.spyOn(GorhomBottomSheet.prototype, 'close');
  sheetExpand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
  // A logout leaves this flag in storage, which outlives a single test, so each test starts
  // without it.
  storage.delete('authProcess');
});

afterEach(() => jest.restoreAllMocks());

describe('the screen', () => {
  test('shows the decoded name, the shortcuts and the menu with the developer row last', async () => {
    await renderProfile(await demoUser());

    expect(screen.getByTestId('Nickname-BTN')).toHaveTextContent('Ana & Zop');
    // Takes the first text of each menu button, its title, so that the order of the rows can be
    // compared as one list.
    const rows = screen
      .getAllByTestId('Menu-Button')
      .map((row) => within(row).getAllByText(/./)[0]);
    // There are four rows and not five: demoUser reads no rewards, so no terms address is held and
    // that row is left out.
    expect(rows.map((row) => defined(row).props.children)).toEqual([
      translate('profile:menu.contactUs'),
      translate('profile:menu.permissions'),
      translate('profile:menu.legal'),
      translate('profile:menu.dev'),
    ]);
    // No friend requests have been fetched, so there is nothing to badge.
    expect(screen.queryByTestId('Friends-Badge')).toBeNull();
    expect(screen.getByTestId('Favorites-BTN')).toHaveTextContent(
      translate('profile:menu.favourites'),
    );
    expect(screen.getByTestId('Friends-BTN')).toHaveTextContent(translate('profile:menu.friends'));
    expect(
      screen.getByText(`${translate('profile:label')} ${deviceDetails().buildNumber}`),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: '#3180FF' });
  });

  test('opened before the profile is read: no name, no avatar colour, then the read ones', async () => {
    const store = signedInStore(backend);
    await renderProfile(store);
    expect(screen.getByTestId('Nickname-BTN')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: '' });

    // The screen is already mounted, so this read proves that the selector redraws the name and
    // the colour without reopening the screen.
    await act(() => store.dispatch(getUserProfile()));
    expect(screen.getByTestId('Nickname-BTN')).toHaveTextContent('Ana & Zop');
    expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: '#3180FF' });
  });

  test('a rewards terms address held adds its row, which opens the page in the web view', async () => {
    const store = await demoUser();
    await store.dispatch(fetchRewards());
    // The address is taken from the store rather than written here, and the next line makes sure
    // it is a web address before the row is tried.
    const uri = store.getState().rewards.reward?.rewardTermsURL;
    expect(uri).toMatch(/^https?:/);
    await renderProfile(store);

    fireEvent.press(screen.getByText(translate('profile:menu.termsForRewards')));
    expect(await screen.findByText(Routes.WebView)).toBeOnTheScreen();
    // The row's params must arrive unchanged: press hands them to navigate along with the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri });
  });

  test.each([
    [translate('profile:menu.permissions'), Routes.Permissions],
    [translate('profile:menu.legal'), Routes.LegalPolicies],
    [translate('profile:menu.dev'), Routes.Temp],
  ])('the row %p opens %p', async (title, route) => {
    await renderProfile(await demoUser());
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  test('the edit button opens the editor and the name opens the nickname sheet', async () => {
    await renderProfile(await demoUser());
    fireEvent.press(screen.getByTestId('Nickname-BTN'));
    // Counted before the editor is opened, so the one call can only come from the press on the
    // name.
    expect(sheetExpand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(''));
    expect(await screen.findByText(Routes.EditProfile)).toBeOnTheScreen();
  });

  test('favourites track the press before opening; a pending request badges friends', async () => {
    const store = await demoUser();
    // Must come before the render here, because the badge is looked for immediately afterwards.
    await store.dispatch(fetchFriendRequests());
    await renderProfile(store);
    expect(screen.getByTestId('Friends-Badge')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Favorites-BTN'));
    expect(await screen.findByText(Routes.FavouriteVenues)).toBeOnTheScreen();
    // Comparing the whole list also shows that opening the screen logs nothing by itself and that
    // the press is logged once.
    expect(events()).toEqual([
      ['favorites_click', { page_category: 'account', page_name: 'Profile' }],
    ]);
  });

  test('the friends shortcut opens the friends', async () => {
    await renderProfile(await demoUser());
    fireEvent.press(screen.getByTestId('Friends-BTN'));
    expect(await screen.findByText(Routes.FriendsRoute)).toBeOnTheScreen();
  });

  test('an error of the session is shown while the screen is', async () => {
    const store = await demoUser();
    await renderProfile(store);
    act(() => {
      // The error is put in the store directly, as no request needs to fail for this; act lets the
      // screen react before the search starts.
      store.dispatch(authSlice.actions.setAuthError('Sessão recusada'));
    });
    expect(await screen.findByText('Sessão recusada')).toBeOnTheScreen();
    // Looks for the prop instead of drawn text, and throws unless exactly one element carries it.
    expect(screen.UNSAFE_getByProps({ text: 'OOOPS!' })).toBeTruthy();
  });

  test('no error, no dialog; an error raised under another screen waits for the return', async () => {
    const store = await demoUser();
    await renderProfile(store);
    expect(screen.UNSAFE_queryByProps({ text: 'OOOPS!' })).toBeNull();

    fireEvent.press(screen.getByTestId(''));
    await screen.findByText(Routes.EditProfile);
    // The profile is now behind the editor, so the error lands in the store while another screen
    // is in front.
    act(() => {
      store.dispatch(authSlice.actions.setAuthError('Sessão recusada'));
    });
    expect(screen.queryByText('Sessão recusada')).toBeNull();

    // Going back brings the profile to the front again, and only then does the error that the
    // store kept get shown.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Sessão recusada')).toBeOnTheScreen();
  });
});

describe('the contact mail', () => {
  beforeEach(() => {
    // Pins the platform, so the mail is built the same way on every run; restoreAllMocks in
    // afterEach puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The platform's link opener is a shared mock: its calls are cleared for each test.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  test('names the user and is tracked', async () => {
    await renderProfile(await demoUser());
    fireEvent.press(screen.getByText(translate('profile:menu.contactUs')));

    // The press starts the mail without awaiting it, so the event has to be waited for before the
    // opened link is read.
    await waitFor(() =>
      expect(events()).toEqual([
        ['contact_us', { page_category: 'account', page_name: 'Profile' }],
      ]),
    );
    // The empty fallbacks turn a link that was never opened into a failed comparison with a clear
    // message instead of a type error.
    const [url] = jest.mocked(Linking.openURL).mock.calls[0] ?? [];
    expect(decodeURIComponent(url ?? '')).toContain(` User ID: ${DEMO_PROFILE_ID}\n\n\n`);
  });

  test('a profile read after the screen opened names the user', async () => {
    const store = signedInStore(backend);
    await renderProfile(store);
    // The profile arrives after the first render. A handler that had kept the first render's empty
    // profile would send a mail without the id.
    await act(() => store.dispatch(getUserProfile()));
    fireEvent.press(screen.getByText(translate('profile:menu.contactUs')));

    await waitFor(() => expect(eventNames()).toEqual(['contact_us']));
    const [url] = jest.mocked(Linking.openURL).mock.calls[0] ?? [];
    expect(decodeURIComponent(url ?? '')).toContain(`User ID: ${DEMO_PROFILE_ID}`);
  });

  test('without a profile id the error opens, and no mail nor event', async () => {
    const store = await demoUser();
    store.dispatch(clearMyProfile());
    // After the clear, this leaves a profile that has a name but no id, the one thing the mail
    // cannot do without.
    store.dispatch(addToMyProfile({ name: 'Ana' }));
    await renderProfile(store);
    fireEvent.press(screen.getByText(translate('profile:menu.contactUs')));

    expect(await screen.findByTestId('Modal-Button')).toBeOnTheScreen();
    // The check for the id comes first: the device is not even asked whether it can open a mail
    // link.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('logout', () => {
  beforeEach(() => {
    // The timers are faked so that the two seconds of the sign-in flag can be stepped through. The
    // three left real keep asynchronous work moving while the faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Runs what is still waiting before the real clock returns, so no timer of one test is left
    // for the next. Timers started by those callbacks are not run, which avoids an endless chain.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('tracks once when the confirmation opens; dismissing does nothing else', async () => {
    await renderProfile(await demoUser());
    fireEvent.press(logoutButton());
    expect(screen.getByText(translate('modal:logout.title'))).toBeOnTheScreen();
    expect(screen.getByText(translate('general:logoutText'))).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Dismiss-Button')).toHaveTextContent(
      translate('modal:logout.dismissText'),
    );
    fireEvent.press(screen.getByTestId('Modal-Dismiss-Button'));

    // The event belongs to the press on the logout button, not to the confirmation: it is there
    // although the dialog was dismissed.
    expect(events()).toEqual([['logout', { page_category: 'account', page_name: 'Profile' }]]);
    expect(stackRouteNames()).toEqual([Routes.Profile]);
    // With no DELETE sent, the push token at the back end has been left as it was.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  // Each row breaks one step of the logout and expects the same end; the first breaks nothing and
  // serves as the baseline. The storage row throws on the first delete alone, and later deletes
  // run for real.
  test.each([
    ['no step', () => undefined],
    [
      'the push token removal',
      () =>
        backend.server.use(
          http.delete(serviceUrl('api', 'vusk-users/UserFirebaseToken'), () =>
            HttpResponse.json({ message: 'down' }, { status: 500 }),
          ),
        ),
    ],
    ['the sign-out', () => jest.mocked(endSession).mockRejectedValue(new Error('offline'))],
    [
      'the deletion of the stored tokens',
      () =>
        jest.spyOn(storage, 'delete').mockImplementationOnce(() => {
          throw new Error('disk full');
        }),
    ],
  ])('with %s failing it ends on the sign-in entry', async (_step, fail) => {
    // Gives the back end a push token to remove, so the removal step has real work to do.
    backend.state.firebaseTokens.set(DEMO_PROFILE_ID, 'device-token');
    const store = await demoUser();
    await renderProfile(store);
    // Installed after the set-up and just before the presses, so the one-time storage failure
    // cannot be used up by an earlier delete.
    fail();

    fireEvent.press(logoutButton());
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));

    // One route in the list means the stack was replaced, so the user cannot go back to the
    // profile.
    await waitFor(() => expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd]));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(getBooleanFromStorage('authProcess')).toBe(true);
    // The flag holds through 1999 ms more, and the next single millisecond, 2000 in all, turns it
    // off. Checking both sides catches a delay that is too short as well as one that is too long.
    act(() => jest.advanceTimersByTime(1999));
    expect(getBooleanFromStorage('authProcess')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(getBooleanFromStorage('authProcess')).toBe(false);
  });

  test('removes the push token at the back end before the session ends', async () => {
    backend.state.firebaseTokens.set(DEMO_PROFILE_ID, 'device-token');
    await renderProfile(await demoUser());
    fireEvent.press(logoutButton());
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));

    await waitFor(() => expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd]));
    expect(backend.state.firebaseTokens.has(DEMO_PROFILE_ID)).toBe(false);
    // The sign-out still receives the identity token, so the token has to be read before the
    // stored ones are deleted.
    expect(endSession).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ idToken: `id-token-${DEMO_PROFILE_ID}` }),
    );
    expect(storage.getString('refreshToken')).toBeUndefined();
  });

  test('without an identity token the sign-out fails and the entry is still reached', async () => {
    const store = await demoUser();
    // Dispatching the fulfilled action by hand replaces the held tokens without a request. The
    // second argument is a request id and may be any text. idToken comes after the spread, so
    // undefined overrides the held one.
    store.dispatch(
      signInUp.fulfilled(
        { ...heldTokens(store), idToken: undefined },
        'no-id-token',
        AuthPolicy.SignIn,
      ),
    );
    await renderProfile(store);
    fireEvent.press(logoutButton());
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));

    await waitFor(() => expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd]));
    // The missing token is noticed before the logout page would be opened, and the rest of the
    // logout carries on.
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // Opens the dialog, checks its texts and confirms. It returns while the deletion is still
  // running, so callers must wait for the outcome before checking anything else.
  async function confirmDeletion(store: AppStore) {
    await renderProfile(store);
    fireEvent.press(deleteButton());
    // The title breaks its line where the dialog's default title has a blank.
    expect(
      screen.getByText(translate('modal:delete.title'), {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText(translate('modal:delete.message'))).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent(
      translate('modal:delete.confirmText'),
    );
    expect(screen.getByTestId('Modal-Dismiss-Button')).toHaveTextContent(
      translate('modal:delete.dismissText'),
    );
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
  }

  test('deletes the account, then leaves push messaging and ends on the age gate', async () => {
    const store = await demoUser();
    // Read before the deletion, because the user's data is cleared from the store along the way.
    const planIds = selectVuskIds(store.getState());
    // Guards the topic check below: with no plans, an empty list would equal an empty list and
    // prove nothing.
    expect(planIds.length).toBeGreaterThan(0);
    await confirmDeletion(store);

    expect(await screen.findByText(translate('profile:deletion.success.title'))).toBeOnTheScreen();
    expect(screen.getByText(translate('profile:deletion.success.message'))).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.AgeGate]);
    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(false);
    // The fake back end maps tokens to profile ids; none may still lead to the deleted profile.
    expect([...backend.state.tokens.values()]).not.toContain(DEMO_PROFILE_ID);
    // The second argument of each call is the topic, so this asks for one unsubscription per plan,
    // in the order of the store.
    expect(jest.mocked(unsubscribeFromTopic).mock.calls.map(([, topic]) => topic)).toEqual(planIds);
    expect(deleteToken).toHaveBeenCalledWith(expect.anything(), {
      appName: '[DEFAULT]',
      senderId: '4242',
    });
    expect(resetAnalyticsData).toHaveBeenCalledTimes(1);
    expect(AppEventsLogger.flush).toHaveBeenCalledTimes(1);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('account_delete');
    expect(events()).toEqual([
      ['account_delete_complete', { page_category: 'account', page_name: 'logout' }],
    ]);
    expect(store.getState().profile.myProfile).toBeUndefined();
  });

  // Once the back end has deleted the account there is no way back, so a failure in the clean-up
  // must neither show as a failed deletion nor hold the user on the profile.
  test.each([
    [
      'the push revocation',
      () => jest.spyOn(pushMessaging, 'handleRevokeFCM').mockRejectedValue(new Error('no list')),
    ],
    [
      'the tracking reset',
      () => jest.mocked(resetAnalyticsData).mockRejectedValue(new Error('analytics down')),
    ],
  ])('a failure of %s after the deletion still completes it', async (_step, fail) => {
    fail();
    await confirmDeletion(await demoUser());

    expect(await screen.findByText(translate('profile:deletion.success.title'))).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.AgeGate]);
    expect(eventNames()).toEqual(['account_delete_complete']);
  });

  test('a refused deletion shows the error, keeps the account and leaves push alone', async () => {
    const store = await demoUser();
    // Overrides the deletion alone; the profile and the plans were already read by demoUser.
    backend.server.use(
      http.delete(serviceUrl('api', 'vusk-users/UserProfile'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await confirmDeletion(store);

    await waitFor(() => expect(genericError()).toBeOnTheScreen());
    expect(stackRouteNames()).toEqual([Routes.Profile]);
    expect(events()).toEqual([
      ['account_delete_fail', { page_category: 'account', page_name: 'logout' }],
    ]);
    // Push and tracking are undone only after the back end has agreed. Doing it earlier would
    // leave a living account without its notifications.
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();
    expect(resetAnalyticsData).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(store.getState().profile.myProfile?.profileId).toBe(DEMO_PROFILE_ID);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  test('a refused token fails the deletion on the sign-in entry, push untouched', async () => {
    const store = await demoUser();
    // An expiry one second in the past makes the held access token count as expired, so the
    // deletion first needs a new one.
    store.dispatch(
      signInUp.fulfilled(
        {
          ...heldTokens(store),
          accessTokenExpirationDate: new Date(Date.now() - 1000).toISOString(),
        },
        'expired',
        AuthPolicy.SignIn,
      ),
    );
    // The refresh is refused from here on. It is set after demoUser, whose own reads need a
    // working session.
    backend.identityProvider({ tokenEndpoint: 'refusing' });
    await confirmDeletion(store);

    await waitFor(() => expect(eventNames()).toEqual(['account_delete_fail']));
    // The refused refresh ends the session, so the user lands on the sign-in entry, while the
    // account itself still exists at the back end.
    expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd]);
    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(true);
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();
  });
});

describe('the nickname sheet', () => {
  // The name above the menu opens the sheet; a closed sheet's content takes no presses.
  const openSheet = async (store: AppStore) => {
    await renderProfile(store);
    fireEvent.press(screen.getByTestId('Nickname-BTN'));
  };
  const field = () => screen.getByTestId('Nickname-Input');
  const save = () => screen.getByTestId('Save-Nickname-Button');
  // The same address also serves the account deletion, so the method is filtered to count saves
  // alone.
  const putRequests = () =>
    backend.requestsTo('api', 'vusk-users/UserProfile').filter((r) => r.method === 'PUT');

  test('a saved name is sent with the colour alone, held, closes the sheet and is tracked', async () => {
    const store = await demoUser();
    await openSheet(store);
    expect(screen.getByText(translate('profile:editNickname.hubAndSpoke.title'))).toBeOnTheScreen();
    expect(field().props.placeholder).toBe(translate('profile:editNickname.input.placeholder'));
    expect(save()).toHaveTextContent(translate('profile:editNickname.buttonTitle'));
    fireEvent.changeText(field(), 'Zé Ninguém');
    fireEvent.press(save());

    // The editor reports success through onSubmitNickName, which closes the sheet; the checks
    // after this can rely on the save having finished.
    await waitFor(() => expect(sheetClose).toHaveBeenCalledTimes(1));
    // The body has exactly two fields. The colour is the one already held, sent back unchanged
    // beside the new name.
    expect(putRequests().map((r) => r.body)).toEqual([
      { name: 'Zé Ninguém', profileColorHexCode: '#3180FF' },
    ]);
    expect(store.getState().profile.myProfile?.name).toBe('Zé Ninguém');
    expect(screen.getByTestId('Nickname-BTN')).toHaveTextContent('Zé Ninguém');
    await waitFor(() =>
      expect(events()).toEqual([
        ['nickname_modify', { page_name: 'Profile', page_category: 'account' }],
      ]),
    );
  });

  test('a refused save keeps the sheet open with the typed name and the old name held', async () => {
    const store = await demoUser();
    await openSheet(store);
    // The back end no longer knows the profile: its update answers 404.
    backend.state.profiles.delete(DEMO_PROFILE_ID);
    fireEvent.changeText(field(), 'Zé Ninguém');
    fireEvent.press(save());

    await waitFor(() => expect(genericError()).toBeOnTheScreen());
    // Exactly one request: a refused save is not sent again by itself.
    expect(putRequests()).toHaveLength(1);
    expect(sheetClose).not.toHaveBeenCalled();
    // The typed text stays in the field, so the user can retry without entering it again, while
    // the store keeps the old name.
    expect(field().props.value).toBe('Zé Ninguém');
    expect(store.getState().profile.myProfile?.name).toBe('Ana & Zop');
    expect(events()).toEqual([]);
  });

  test('without a profile id nothing is sent and the error shows', async () => {
    const store = signedInStore(backend);
    // Signed in, but with a profile that was never read: it has a name and no id to save under.
    store.dispatch(addToMyProfile({ name: 'Ana' }));
    await openSheet(store);
    fireEvent.changeText(field(), 'Zé Ninguém');
    fireEvent.press(save());

    await waitFor(() => expect(genericError()).toBeOnTheScreen());
    expect(putRequests()).toHaveLength(0);
    expect(sheetClose).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  test('without a profile the field starts empty', async () => {
    // This store has no session and no profile, so the field has nothing to start from and saving
    // stays disabled.
    await openSheet(makeTestStore());
    expect(field().props.value).toBe('');
    expect(save()).toBeDisabled();
  });

  test('a closed sheet hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSheet(await demoUser());
    expect(dismiss).not.toHaveBeenCalled();
    // Calls the library sheet's own close callback, as a finished closing would, and follows it
    // through the wrapper to Keyboard.dismiss. The check before it shows that merely opening the
    // sheet does not dismiss the keyboard.
    await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(dismiss).toHaveBeenCalled();
  });

  // The cases stand on both sides of each limit: 1 character is refused and 2 pass, 16 pass and 17
  // are refused. Typing the stored name again disables saving without any message, while a line
  // break is refused by the character rule.
  test.each([
    ['the stored name', 'Ana & Zop', true, undefined],
    ['one character', 'A', true, 'Nickname must be minimum of 2 characters'],
    ['two characters', 'Al', false, undefined],
    ['sixteen characters', 'A'.repeat(16), false, undefined],
    ['seventeen characters', 'A'.repeat(17), true, 'Nickname has a max length of 16 characters'],
    ['an empty name', '', true, translate('profile:editNickname.message')],
    ['accents and signs', 'Zoë Müller-São!', false, undefined],
    ['a line break', 'Ana\nZop', true, 'Nickname should only contain A-Z, 0-9 and spaces'],
  ])('%s: save disabled %p, message %p', async (_case, typed, disabled, message) => {
    await openSheet(await demoUser());
    fireEvent.changeText(field(), typed);

    // The state of the button may settle after the typing, so the expectation is repeated until it
    // holds.
    await waitFor(() => (disabled ? expect(save()).toBeDisabled() : expect(save()).toBeEnabled()));
    // Cases without an expected message must show none, so a stray one fails them too.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Nickname|Este é o nome/)).toBeNull();
  });
});
