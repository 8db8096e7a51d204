/*
 * Presses the rows of the rendered legal screen and looks at where navigation ends up. The screen
 * runs on a real store whose reads are answered by a fake backend, so a test changes the backend's
 * state or handlers before the read it wants to influence. A page counts as opened when the web
 * view is the current route, and its uri parameter tells which page it is. The cases where nothing
 * may open check that the legal screen is still the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import {
  COOKIE_POLICY_URL,
  OneTrust,
  PREFERENCE_CENTER_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/services/consent';
import { fetchConsentManagementUrl } from '@/store/profile';
import { fetchRewards } from '@/store/rewards';
import type { AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { makeTestStore } from '@/test/renderWithStore';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';
import { ModalController } from '@/ui/modal';

import { LegalPoliciesScreen } from '../LegalPoliciesScreen';

const backend = setupFakeBackend();

const label = (row: string) => translate(`profile:menu.${row}`);

/**
 * Routes.WebView is named beside the screen because the presses under test navigate there.
 */
async function show(store: AppStore) {
  await renderScreen(store, { name: Routes.LegalPolicies, component: LegalPoliciesScreen }, [
    'Beneath',
    Routes.WebView,
  ]);
}

/**
 * Gives undefined while another route is on top, so comparing the result with an address also
 * proves that the navigation took place.
 */
const openedPage = () =>
  currentRouteName() === Routes.WebView
    ? (navigationRef.getCurrentRoute()?.params as { uri: string }).uri
    : undefined;

test('the rewards terms show once the rewards are read; a guest has no marketing row', async () => {
  const store = makeTestStore();
  await show(store);
  expect(screen.queryByText(label('termsForRewards'))).toBeNull();
  expect(screen.queryByText(label('cookiePreferences'))).toBeNull();

  // The screen is already mounted and redraws when the rewards arrive, so the read runs inside
  // act.
  await act(async () => void (await store.dispatch(fetchRewards())));

  expect(screen.getByText(label('termsForRewards'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText(label('termsForRewards')));
  expect(openedPage()).toBe(serviceUrl('rewards', 'termos'));
});

test('rewards terms whose address is no web page open nothing', async () => {
  // Must be set before fetchRewards, because the screen uses the address that this read left in
  // the store. The row still shows, as legalRows only asks for a non-empty address; it is openPage
  // that refuses it on the press.
  backend.state.rewardsService.reward.rewardTermsURL = 'javascript:alert(1)';
  const store = makeTestStore();
  await store.dispatch(fetchRewards());
  await show(store);

  fireEvent.press(screen.getByText(label('termsForRewards')));

  expect(currentRouteName()).toBe(Routes.LegalPolicies);
});

test('the privacy row opens its page; the preference centre opens over the screen', async () => {
  await show(makeTestStore());

  fireEvent.press(screen.getByText(label('preferenceCenter')));
  expect(OTPublishersNativeSDK.showPreferenceCenterUI).toHaveBeenCalled();
  expect(currentRouteName()).toBe(Routes.LegalPolicies);

  fireEvent.press(screen.getByText(label('privacy')));
  expect(openedPage()).toBe(PRIVACY_POLICY_URL);
});

test.each([
  ['privacy', PRIVACY_POLICY_URL],
  ['terms', TERMS_AND_CONDITIONS_URL],
  ['cookie', COOKIE_POLICY_URL],
])('under its title, the %s row opens its own page', async (row, uri) => {
  await show(makeTestStore());
  expect(screen.getByText(translate('profile:legal.headerTitle'))).toBeOnTheScreen();

  fireEvent.press(screen.getByText(label(row)));
  expect(openedPage()).toBe(uri);
});

test("where the consent manager has no screen of its own, the web host's consent page opens", async () => {
  // Only the next call answers false; after that the spy falls through to the real method.
  jest.spyOn(OneTrust, 'showPreferenceCenter').mockReturnValueOnce(false);
  await show(makeTestStore());

  fireEvent.press(screen.getByText(label('preferenceCenter')));

  expect(openedPage()).toBe(PREFERENCE_CENTER_URL);
});

describe('the marketing preferences', () => {
  const consentAddress = 'http://backend.test/consent/demo-profile';

  test('open the consent address already read', async () => {
    const store = signedInStore(backend);
    await store.dispatch(fetchConsentManagementUrl());
    await show(store);
    // The dispatch above has already made a request, so the test compares the count before and
    // after the press instead of expecting zero.
    const reads = backend.requestsTo('api', 'vusk-users/Consent').length;

    fireEvent.press(screen.getByText(label('cookiePreferences')));

    expect(openedPage()).toBe(consentAddress);
    expect(backend.requestsTo('api', 'vusk-users/Consent')).toHaveLength(reads);
  });

  test('read the address first when it is not held yet', async () => {
    await show(signedInStore(backend));

    // The press starts a read that the screen does not wait for, so the async act lets the read
    // and the navigation after it settle before the checks.
    await act(async () => fireEvent.press(screen.getByText(label('cookiePreferences'))));

    expect(backend.requestsTo('api', 'vusk-users/Consent')).toHaveLength(1);
    expect(openedPage()).toBe(consentAddress);
  });

  // Each answer fails a different part of the screen's condition: the 500 is no fulfilled read,
  // the script address is no web page, and the empty object holds no address to open.
  test.each([
    ['the read fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    [
      'the address is not a web page',
      () => HttpResponse.json({ consentManagementUrl: 'javascript:alert(1)' }),
    ],
    ['there is no address', () => HttpResponse.json({})],
  ])('show the generic error when %s', async (_case, answer) => {
    backend.server.use(http.get(/ConsentManagementUrl$/, answer));
    const shown = jest.spyOn(ModalController, 'showModal');
    await show(signedInStore(backend));

    await act(async () => fireEvent.press(screen.getByText(label('cookiePreferences'))));

    expect(currentRouteName()).toBe(Routes.LegalPolicies);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: translate('general:genericError.title') }),
    );
  });
});
