/*
 * Runs the sign-in entry in a navigator with a test store and a fake backend, replacing just the
 * call that would open the hosted sign-in page. `renderSignInEntry` mounts the screen and waits
 * until its configuration read has settled, so the tests start from a quiet screen. Results are
 * then read from the store, the recorded requests, the visible texts or the route names on the
 * stack. The sign-in group also fakes the timers and gives `authorize` its answer before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModalController } from '@/ui/modal';
import { IdentityError } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage } from '@/services/storage';
import { Routes } from '@/navigation/Routes';
import { setFirstTimeAfterRegister } from '@/store/profile';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreens } from '@/test/renderScreens';
import { translate } from '@/translations';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { CONFIGURATION_ERROR_PREFIX } from '../configurationErrorLine';
import { OnBoardingEndScreen } from '../OnBoardingEndScreen';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

/**
 * Shared by the whole file: its server takes replacement handlers, its state issues tokens, and it
 * records the requests it receives.
 */
const backend = setupFakeBackend();
const authorizeMock = jest.mocked(authorize);
/**
 * Pass a store to prepare state before the screen mounts. The placeholders stand for the routes
 * the screen can lead to, which must be registered for navigation to reach them.
 */
async function renderSignInEntry(store = makeTestStore()) {
  await renderScreens(store, {
    screens: { [Routes.OnBoardingEnd]: OnBoardingEndScreen },
    open: { name: Routes.OnBoardingEnd },
    placeholders: [Routes.GuestStack, Routes.Tabs],
  });
  // The screen reads the app configuration when it shows; let that read end first.
  await waitFor(() => {
    // Expects exactly one cached query, so the wait goes on while there is none or it is still
    // pending. A rejected read counts as ended too, which the failing-read test relies on.
    const reads = Object.values(store.getState().appConfigurationApi.queries);
    expect(reads.map((read) => read?.status)).toEqual([
      expect.stringMatching(/fulfilled|rejected/),
    ]);
  });
  return store;
}

const configurationReads = () => backend.requestsTo('cms', 'api/appConfiguration');

test('showing the screen clears the first-time-after-registration flag', async () => {
  const store = makeTestStore();
  // Raised first, so that the false read at the end must come from showing the screen and not from
  // the initial state.
  store.dispatch(setFirstTimeAfterRegister(true));
  await renderSignInEntry(store);

  expect(store.getState().profile.isFirstTimeAfterRegister).toBe(false);
});

test('continuing as a guest opens the guest stack above the sign-in entry', async () => {
  await renderSignInEntry();
  expect(screen.getByText(translate('onboarding:slide6.title'))).toBeOnTheScreen();
  expect(screen.getByText(translate('onboarding:slide6.description'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText(translate('onboarding:button.signInGuestMode')));

  expect(await screen.findByText(Routes.GuestStack)).toBeOnTheScreen();
  // Names run from the bottom of the stack to the top: the entry stays beneath, so the guest stack
  // was pushed and did not replace it.
  expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd, Routes.GuestStack]);
});

test('a configuration read that succeeds shows no error line', async () => {
  await renderSignInEntry();
  // Proves that the read took place; without it, a missing error line would say nothing.
  expect(configurationReads()).toHaveLength(1);

  expect(screen.queryByText(new RegExp(`^${CONFIGURATION_ERROR_PREFIX}`))).toBeNull();
});

test('in the DEV environment a failed configuration read shows the error line', async () => {
  // Must be in place before rendering, because the screen sends its read as soon as it mounts.
  backend.server.use(
    http.get(serviceUrl('cms', 'api/appConfiguration'), () =>
      HttpResponse.json({ message: 'down' }, { status: 503 }),
    ),
  );
  await renderSignInEntry();

  // The text is compared exactly, so the key order matters: the prefix, then
  // `{"status":503,"data":{"message":"down"}}`.
  expect(
    await screen.findByText(
      `${CONFIGURATION_ERROR_PREFIX}${JSON.stringify({ status: 503, data: { message: 'down' } })}`,
    ),
  ).toBeOnTheScreen();
});

describe('the sign-in button', () => {
  beforeEach(() => {
    saveBooleanToStorage('isAgeGatePassed', true);
    // Drops earlier calls and answers, so the call counts below cover one test each.
    authorizeMock.mockReset();
    // Every sign-in leaves a short timer behind; fake timers keep it inside the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed; after the switch back
    // they would never fire.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('signs in at the identity provider and resets the stack to the tabs', async () => {
    // Tokens are issued at the moment of the call from the fake backend's own state, and they
    // expire 3,600,000 ms, one hour, later on the faked clock.
    authorizeMock.mockImplementation(async () => {
      const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
      return {
        accessToken,
        refreshToken,
        idToken: 'id-token',
        accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      };
    });
    await renderSignInEntry();
    fireEvent.press(screen.getByText(translate('onboarding:button.signIn')));

    expect(await screen.findByText(Routes.Tabs)).toBeOnTheScreen();
    // The tabs are alone on the stack, so going back cannot lead to the sign-in entry.
    expect(stackRouteNames()).toEqual([Routes.Tabs]);
    expect(authorizeMock).toHaveBeenCalledTimes(1);
  });

  // The first two codes fail quietly; `server_error` is the one that must open the modal.
  test.each([
    ['authentication_failed', false],
    ['authentication_error', false],
    ['server_error', true],
  ])(
    'a failure with the code %p leaves the visitor here (error modal: %p)',
    async (code, modal) => {
      // Counts the calls without opening a real modal.
      const showModal = jest
        .spyOn(ModalController, 'showModal')
        .mockImplementation(() => undefined);
      authorizeMock.mockRejectedValue(new IdentityError(code, 'no'));
      await renderSignInEntry();
      // The async `act` lets the rejected promise work its way through before the checks, so a
      // count of zero modals is not merely taken too early.
      await act(async () =>
        fireEvent.press(screen.getByText(translate('onboarding:button.signIn'))),
      );

      expect(authorizeMock).toHaveBeenCalledTimes(1);
      expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd]);
      expect(showModal).toHaveBeenCalledTimes(modal ? 1 : 0);
      showModal.mockRestore();
    },
  );
});
