/*
 * Runs the inner root with the real store and a fake backend, from the mount effect through the
 * first route to the analytics of tab changes. Each test sets storage and store first, renders,
 * then waits for an element of the expected screen before it navigates or asserts. The rendered
 * store is kept in a shared variable so that clean-up can reset its query caches.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import NewRelic from 'newrelic-react-native-agent';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import {
  getBooleanFromStorage,
  saveBooleanToStorage,
  saveObjectToStorage,
  storage,
} from '@/services/storage';
import { appConfigurationApi, userAPI } from '@/store/api';
import { setFirstTimeAfterRegister } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { VuskApp } from '@/app/VuskApp';

const backend = setupFakeBackend();
const STORED_KEYS = [
  'isAgeGatePassed',
  'refreshToken',
  'idToken',
  'accessToken',
  'accessTokenExpirationDate',
];

/**
 * Set by renderApp and read by the clean-up; it stays undefined until something has been rendered.
 */
let rendered: AppStore | undefined;

// The query caches keep unused entries on a timer; resetting them lets jest exit.
afterEach(() => {
  rendered?.dispatch(appConfigurationApi.util.resetApiState());
  rendered?.dispatch(userAPI.util.resetApiState());
});

/**
 * Render through this helper, since a store mounted any other way would miss the cache reset after
 * the test.
 */
function renderApp(store: AppStore) {
  rendered = store;
  return render(
    <SafeAreaProvider>
      <GestureHandlerRootView>
        <Provider store={store}>
          <VuskApp />
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
}

/**
 * Page names from the page_view events in the order they were logged; calls with another event
 * name are ignored.
 */
const pageViews = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'page_view')
    .map(([, , params]) => (params as { page_name: string }).page_name);

beforeEach(() => {
  // Tokens and the age gate flag persist between tests and decide the first route, so each test
  // starts without them.
  for (const key of STORED_KEYS) storage.delete(key);
  jest.mocked(logEvent).mockClear();
  jest.mocked(NewRelic.onStateChange).mockClear();
  // The disk image cache is native; without it every prefetch would wait out its retries.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('the mount effect', () => {
  // The second row expects an empty list, not undefined, when nothing is stored.
  test.each([
    ['stored guest favourites', [{ venueId: 'venue-007' }, { venueId: 'venue-002' }]],
    ['no stored guest favourites', undefined],
  ])('ends a stale sign-in, clears the first-time flag and loads %s', async (_case, stored) => {
    // Flag and store start at the opposite of the expected values, so the checks below can only
    // pass if the effect ran.
    saveBooleanToStorage('authProcess', true);
    if (stored) saveObjectToStorage('GuestFavoriteStorage', stored);
    else storage.delete('GuestFavoriteStorage');
    const store = makeStore();
    store.dispatch(setFirstTimeAfterRegister(true));

    renderApp(store);

    await waitFor(() => expect(getBooleanFromStorage('authProcess')).toBe(false));
    expect(store.getState().profile.isFirstTimeAfterRegister).toBe(false);
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(stored ?? []);
    // Waiting for the first screen lets the start-up finish inside the test.
    expect(await screen.findByTestId('AgeGate-day')).toBeOnTheScreen();
  });
});

test('a cold start without a passed age gate shows the age gate, whatever tokens are stored', async () => {
  // The token is stored without the age gate flag; the gate must still come first.
  storage.set('refreshToken', 'stored-refresh-token');

  renderApp(makeStore());

  expect(await screen.findByTestId('AgeGate-day')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AgeGate');
});

test('a passed age gate without a session starts on the tabs, then the failed session check leads to sign-in', async () => {
  saveBooleanToStorage('isAgeGatePassed', true);
  // Collects the root route names after every navigation state change. The listener is added
  // before rendering so that early changes are not missed.
  const rootRoutes: string[][] = [];
  const unsubscribe = navigationRef.addListener('state', () =>
    rootRoutes.push(navigationRef.getRootState()?.routes.map((route) => route.name) ?? []),
  );

  renderApp(makeStore());

  // The longer timeout leaves room for the session check to fail and the sign-in screen to load.
  expect(await screen.findAllByTestId('CreateAccount-BTN', {}, { timeout: 8000 })).toHaveLength(2);
  // The last recorded state holds one route, so the tabs are gone from the stack and going back
  // cannot return to them.
  expect(rootRoutes.at(-1)).toEqual(['OnBoardingEnd']);
  unsubscribe();
});

test('a tab change reports the tab by name, and a change that keeps the focused route reports nothing', async () => {
  renderApp(signedInStore(backend));
  // Home must be on screen before navigating, as the navigator has to be ready to take the action.
  expect(await screen.findByTestId('Profile-BTN')).toBeOnTheScreen();

  await act(async () => navigationRef.navigate('Tabs', { screen: 'Map' }));
  // The list begins with Map: the starting Home is not logged as a page view, while the later
  // return to Home is.
  await waitFor(() => expect(pageViews()).toEqual(['Map']));
  await act(async () => navigationRef.navigate('Tabs', { screen: 'Home' }));
  await waitFor(() => expect(pageViews()).toEqual(['Map', 'Home']));

  // The count is taken before the parameter change, so exactly one further state report marks that
  // change as handled. Only then does an unchanged page list prove that no page view was sent.
  const stateReports = jest.mocked(NewRelic.onStateChange).mock.calls.length;
  await act(async () => navigationRef.setParams({ from: 'test' } as never));

  await waitFor(() =>
    expect(jest.mocked(NewRelic.onStateChange).mock.calls.length).toBe(stateReports + 1),
  );
  expect(pageViews()).toEqual(['Map', 'Home']);
});

test('the screen-view record names the tab and its category, and a failed record spoils only its own change', async () => {
  const screenViews = jest.mocked(logScreenView);
  // The shared set-up does not clear this mock, and the call counts below start from zero.
  screenViews.mockClear();
  // Kept in one place because the first and third changes must produce the same record.
  const mapRecord = {
    screen_name: 'Map',
    screen_class: 'vusk',
    page_name: 'Map',
    page_category: 'vusk',
  };
  renderApp(signedInStore(backend));
  expect(await screen.findByTestId('Profile-BTN')).toBeOnTheScreen();

  await act(async () => navigationRef.navigate('Tabs', { screen: 'Map' }));
  await waitFor(() => expect(screenViews).toHaveBeenLastCalledWith(expect.anything(), mapRecord));

  // Only the next record fails; later calls go back to the mock's usual behaviour.
  screenViews.mockRejectedValueOnce(new Error('analytics down'));
  await act(async () => navigationRef.navigate('Tabs', { screen: 'Home' }));
  // A rejected call still counts and keeps its arguments, so the Home record can be checked
  // although it failed.
  await waitFor(() => expect(screenViews).toHaveBeenCalledTimes(2));
  expect(screenViews).toHaveBeenLastCalledWith(expect.anything(), {
    screen_name: 'Home',
    screen_class: 'other',
    page_name: 'Home',
    page_category: 'other',
  });

  // A third record after the failure shows that the rejection did not stop the reporting.
  await act(async () => navigationRef.navigate('Tabs', { screen: 'Map' }));
  await waitFor(() => expect(screenViews).toHaveBeenCalledTimes(3));
  expect(screenViews).toHaveBeenLastCalledWith(expect.anything(), mapRecord);
  // All three page views are there, including the one for the change whose screen-view record
  // failed.
  expect(pageViews()).toEqual(['Map', 'Home', 'Map']);
});
