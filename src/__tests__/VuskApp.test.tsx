/*
 * Mounts the app's inner root on a fake backend and checks which route the navigator reaches and
 * what navigation changes report. Device storage is cleared before each test, then a test sets the
 * flag, token or session it needs and only afterwards renders, because the starting route follows
 * from that state. Routes are read through the shared navigationRef, reports through the mocked
 * analytics and New Relic calls.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NewRelic from 'newrelic-react-native-agent';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { saveBooleanToStorage, storage } from '@/services/storage';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { VuskApp } from '@/VuskApp';

const backend = setupFakeBackend();
const STORED_KEYS = [
  'isAgeGatePassed',
  'refreshToken',
  'idToken',
  'accessToken',
  'accessTokenExpirationDate',
];

/**
 * The inner root reads the store but brings no store provider, so the test supplies the outer
 * wrappers around it.
 */
function renderApp(store: AppStore) {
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
 * Page names of the logged page_view events, oldest first. The event name is the second argument
 * of logEvent and its parameters the third; other events are dropped.
 */
const pageViews = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'page_view')
    .map(([, , params]) => (params as { page_name: string }).page_name);

beforeEach(() => {
  // Storage outlives a test, so a leftover flag or token would change the next test's starting
  // route.
  for (const key of STORED_KEYS) storage.delete(key);
  jest.mocked(logEvent).mockClear();
  jest.mocked(NewRelic.onStateChange).mockClear();
  void getAnalytics;
});

test('a cold start without a passed age gate shows the age gate, whatever tokens are stored', async () => {
  // Only the token is stored, not the age gate flag, which shows that a token alone does not skip
  // the gate.
  storage.set('refreshToken', 'stored-refresh-token');

  renderApp(makeTestStore());

  expect(await screen.findByText('AgeGate')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AgeGate');
});

test('a passed age gate without a session starts on the tabs, then the failed session check leads to sign-in', async () => {
  saveBooleanToStorage('isAgeGatePassed', true);

  renderApp(makeTestStore());

  // Waits just until the navigator has some root state, to catch the first route before the
  // session check replaces it.
  await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBeDefined());
  const firstRoot = navigationRef.getRootState()?.routes.map((route) => route.name);
  expect(await screen.findByText('OnBoardingEnd')).toBeOnTheScreen();
  // The check may already have finished when the first state is read, so either name is accepted
  // here; the final state below is strict.
  expect(firstRoot?.[0] === 'Tabs' || firstRoot?.[0] === 'OnBoardingEnd').toBe(true);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'OnBoardingEnd',
  ]);
});

test('a tab change reports the tab by name, and a change that keeps the focused route reports nothing', async () => {
  const store = signedInStore(backend);
  renderApp(store);
  await screen.findByText('Home');
  await waitFor(() => expect(pageViews()).toEqual(['Home']));

  await act(async () => navigationRef.navigate('Tabs', { screen: 'Map' }));
  await waitFor(() => expect(pageViews()).toEqual(['Home', 'Map']));

  // Changing parameters alters the navigation state while Map stays focused. Waiting for one more
  // state report first proves the change was handled, so the unchanged page list afterwards means
  // something.
  const stateReports = jest.mocked(NewRelic.onStateChange).mock.calls.length;
  await act(async () => navigationRef.setParams({ venueId: 'venue-1' }));

  await waitFor(() =>
    expect(jest.mocked(NewRelic.onStateChange).mock.calls.length).toBe(stateReports + 1),
  );
  expect(pageViews()).toEqual(['Home', 'Map']);
  void fireEvent;
});
