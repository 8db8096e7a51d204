/*
 * Drives the welcome screen through a sign-in, with the store, the navigation and the fake back
 * end in place and only the authorize call replaced. A button press calls the mock, which issues
 * tokens for the demo profile. The tests then watch the store for that profile and the navigation
 * ref for the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage } from '@/services/storage';
import { makeStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { WelcomeScreen } from '../WelcomeScreen';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would, with tokens the fake back end accepts.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();
const authorizeMock = jest.mocked(authorize);

beforeEach(() => {
  // The flag is stored before a test makes its store and draws the screen.
  saveBooleanToStorage('isAgeGatePassed', true);
  // mockReset drops the implementation as well as the recorded calls, so the implementation has to
  // be set again after it. Without the reset, the second button's run would count two calls
  // instead of one.
  authorizeMock.mockReset();
  authorizeMock.mockImplementation(async () => {
    // Tokens are issued when sign-in runs, against the back end's state at that moment. The expiry
    // set below is 3,600,000 ms, one hour, ahead.
    const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
    return {
      accessToken,
      refreshToken,
      idToken: 'id-token',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    };
  });
});

async function openWelcome() {
  const store = makeStore();
  await renderScreens(store, {
    screens: { [Routes.WelcomeScreen]: WelcomeScreen },
    open: { name: Routes.WelcomeScreen },
    beneath: [Routes.Temp],
  });
  // Returned so that a test can follow the state of the very store the screen uses.
  return store;
}

test.each(['Close-button', 'View-Vusk-button'])(
  '%s runs one sign-in; after it the screen stays and back returns to the hub',
  async (testID) => {
    const store = await openWelcome();
    fireEvent.press(screen.getByTestId(testID));
    // Sign-in finishes after the press returns, so the test polls until the profile is in the
    // store.
    await waitFor(() =>
      expect(store.getState().profile.myProfile?.profileId).toBe(DEMO_PROFILE_ID),
    );
    expect(authorizeMock).toHaveBeenCalledTimes(1);
    // Checked before going back; otherwise a sign-in that left the screen by itself could pass
    // unnoticed.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.WelcomeScreen);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Temp);
  },
);

test('shows the greeting texts and both buttons', async () => {
  await openWelcome();
  expect(screen.getByText('CRIAR CONTA')).toBeOnTheScreen();
  // The greeting is drawn on a canvas and carries its text as a property.
  expect(screen.UNSAFE_getAllByProps({ text: 'BEM-VINDO\nAO ZOP!' }).length).toBeGreaterThan(0);
  expect(screen.getByText('ASSINAR')).toBeOnTheScreen();
  expect(
    screen.getByText('Junte-se a nós para ocasiões sociais mais\nespontâneas e dinâmicas'),
  ).toBeOnTheScreen();
});
