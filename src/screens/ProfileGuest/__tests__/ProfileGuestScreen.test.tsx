/*
 * Runs the guest profile in a real navigator with a test store and a fake back end, presses its
 * controls and checks the resulting route stack. `renderGuestProfile` puts the page above the
 * guest tabs, so the expected stacks start from those two entries. Sign-in is replaced only at the
 * identity client, which leaves the token handling, profile loading and final navigation to the
 * app's own code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { icons } from '@/components/Icon';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage } from '@/services/storage';
import { addToMyProfile } from '@/store/profile';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreens } from '@/test/renderScreens';
import { translate } from '@/translations';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { ProfileGuestScreen } from '../ProfileGuestScreen';
import { defined } from '@/test/defined';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would, with tokens the fake back end accepts.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));
// A build number of its own, so the label shows that it comes from the device service.
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  // The value that the label test and the contact mail test look for.
  getBuildNumber: () => '321',
}));

/**
 * Its state is also what the sign-in test issues tokens from.
 */
const backend = setupFakeBackend();
/** The guest tabs with the guest profile above them, as the profile button opens it. */
async function renderGuestProfile(store = makeTestStore()) {
  // Only the guest profile is the real screen. The placeholders show their route name as text,
  // which is how the tests recognise the route that was opened.
  await renderScreens(store, {
    screens: { [Routes.ProfileGuest]: ProfileGuestScreen },
    open: { name: Routes.TabBarGuest },
    placeholders: [Routes.TabBarGuest, Routes.PermissionsGuest, Routes.LegalPolicies, Routes.Tabs],
  });
  // The navigation is triggered from outside React, so `act` lets the resulting updates be applied
  // before the next query.
  act(() => navigationRef.navigate(Routes.ProfileGuest));
  // Waiting for the button means that callers can query the page synchronously afterwards.
  await screen.findByTestId('CreateAccount-BTN');
  return store;
}

/** The menu row (they share one test id) that shows `text`. */
const menuRow = (text: string) =>
  screen.getAllByTestId('Menu-Button').find((row) => within(row).queryByText(text) !== null)!;

beforeEach(() => saveBooleanToStorage('isAgeGatePassed', true));
// Restores real timers even when the sign-in test fails before its own reset, and removes the
// `Linking` spies so that they do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['profile:menu.permissions', Routes.PermissionsGuest],
  ['profile:menu.legal', Routes.LegalPolicies],
] as const)('the menu row %p opens the root route %p above the profile', async (key, route) => {
  await renderGuestProfile();
  fireEvent.press(menuRow(translate(key)));

  expect(await screen.findByText(route)).toBeOnTheScreen();
  // The whole stack is compared, to show that the route was pushed on top and that the profile is
  // still there to go back to.
  expect(stackRouteNames()).toEqual([Routes.TabBarGuest, Routes.ProfileGuest, route]);
});

test.each([
  ['with a stored profile', 'p-guest-1', true],
  ['without a profile', undefined, false],
])('the contact row opens the mail %s', async (_case, profileId, namesUser) => {
  // Only `mailto:` addresses count as openable, which steers the sending to `openURL`, the call
  // observed here.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('mailto:'));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const store = makeTestStore();
  // Stored before the first render, so the screen already has the id when the row is pressed.
  if (profileId) store.dispatch(addToMyProfile({ profileId }));
  await renderGuestProfile(store);

  fireEvent.press(menuRow(translate('profile:menu.contactUs')));

  // The press handler returns before the asynchronous sending is done, so the call has to be
  // waited for.
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  const body = decodeURIComponent(
    new URL(defined(openURL.mock.calls[0])[0]).searchParams.get('body')!,
  );
  // Without a profile the searched text is `User ID: undefined`, so `false` means that a missing
  // id is not written into the mail as that word.
  expect(body.includes(`User ID: ${profileId}`)).toBe(namesUser);
  expect(body).toContain('321');
  expect(stackRouteNames()).toEqual([Routes.TabBarGuest, Routes.ProfileGuest]);
});

test('the label names the build number of the installation', async () => {
  await renderGuestProfile();
  expect(screen.getByText(`${translate('profile:label')} 321`)).toBeOnTheScreen();
});

test('creating an account signs the guest in and leaves the signed-in tabs alone on the stack', async () => {
  // Tokens are issued when sign-in asks for them, from the same state the fake back end uses, and
  // expire an hour ahead (3600_000 ms).
  jest.mocked(authorize).mockImplementation(async () => {
    const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
    return {
      accessToken,
      refreshToken,
      idToken: 'id-token',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    };
  });
  // The sign-in leaves a short timer behind; fake timers keep it inside the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Rendered after the switch to fake timers, so timers started from here on are fake. The three
  // exempted functions stay real, which lets promise work continue.
  const store = await renderGuestProfile();

  fireEvent.press(screen.getByTestId('CreateAccount-BTN'));

  expect(await screen.findByText(Routes.Tabs)).toBeOnTheScreen();
  // A single entry proves that the stack was replaced: had the tabs been pushed, the guest routes
  // would still be listed below them.
  expect(stackRouteNames()).toEqual([Routes.Tabs]);
  expect(store.getState().auth.isLoggedIn).toBe(true);
  expect(store.getState().profile.myProfile?.profileId).toBe(DEMO_PROFILE_ID);
  // Has to run before real timers return, since a pending fake timer would not fire after that.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('the back button returns to the guest tabs', async () => {
  await renderGuestProfile();
  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  expect(await screen.findByText(Routes.TabBarGuest)).toBeOnTheScreen();
  // The profile was popped; a second copy of the tabs on top would give three entries.
  expect(stackRouteNames()).toEqual([Routes.TabBarGuest]);
});

test('shows the guest picture, the invitation and the menu rows with their icons, in order', async () => {
  await renderGuestProfile();
  expect(screen.getByText(translate('guest:modal.button1LosingFavo'))).toBeOnTheScreen();
  // The icons are images too, so the picture is looked for among all image sources.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
  expect(pictures).toContainEqual(require('../../../../assets/icons/profile.png'));
  const rows = screen
    .getAllByTestId('Menu-Button')
    .map((row) => [
      within(row).UNSAFE_getAllByType(Image)[0]?.props.source as unknown,
      within(row).getAllByText(/./)[0]?.props.children as unknown,
    ]);
  // Each row is reduced to its first image source and first text, so this one comparison covers
  // icon, title and order.
  expect(rows).toEqual([
    [icons.mail, translate('profile:menu.contactUs')],
    [icons.notification, translate('profile:menu.permissions')],
    [icons.document, translate('profile:menu.legal')],
  ]);
});
