/*
 * Mounts the real tab navigators and guest stack in a small root navigator, with a real store and
 * a fake backend, then presses the bar's buttons by test ID. Results are read in two places: the
 * focused route from navigationRef and the map type from the store. Store contents and service
 * answers are set before mounting, because screens start reading from the service as soon as they
 * appear. The first group covers the signed-in bar, the second the guest bar, including a
 * signed-in user who is on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { AuthPolicy, signInUp } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { fetchRewards } from '@/store/rewards';
import { makeStore, type AppStore } from '@/store/store';
import { setmaptype, MapType } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { GuestStack } from '@/app/navigation/GuestStack';
import { TabNavigation } from '@/app/navigation/TabNavigation';
import { TabNavigationGuest } from '@/app/navigation/TabNavigationGuest';

const backend = setupFakeBackend();
const Root = createNativeStackNavigator();

/**
 * Stands in for root destinations and prints the route name, so a test can check where a press led
 * without loading the real screen.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Each test picks the root route it starts from. "TabBarGuest" puts the guest tabs directly at the
 * root, while "GuestStack" puts the same tabs inside the guest's stack, so both placements of the
 * guest bar can be tried.
 */
async function mount(
  store: AppStore,
  initialRoute: 'Tabs' | 'TabBarGuest' | 'GuestStack',
  bottomInset = 0,
) {
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabNavigation} />
            <Root.Screen name="TabBarGuest" component={TabNavigationGuest} />
            <Root.Screen name="GuestStack" component={GuestStack} />
            <Root.Screen name="FirstVuskInReward" component={Placeholder} />
            <Root.Screen name="PickASpot" component={Placeholder} />
            <Root.Screen name="Home" component={Placeholder} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets promises already under way settle, so lazily loaded screens and first reads can update
  // inside act before a test presses anything.
  await act(async () => undefined);
}

/**
 * Gives the deepest focused route, so a tab or a nested stack screen is reported by its own name
 * and not by its navigator's.
 */
const focused = () => navigationRef.getCurrentRoute();
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const mapType = (store: AppStore) => store.getState().vusk.mapType;

/**
 * Fills the store by dispatching the fulfilled action directly, so no request is made. Leaving out
 * numberOfCheckIns stores undefined, which is a different case from 0: with rewards available, 0
 * leads to the offer and undefined to the picker.
 */
function withRewards(available: boolean, numberOfCheckIns?: number): AppStore {
  const store = makeStore();
  store.dispatch(fetchRewards.fulfilled({ isRewardsAvailable: available }, 'rewards'));
  store.dispatch(addToMyProfile({ profileId: 'p-1', statistics: { numberOfCheckIns } }));
  return store;
}

describe('signed-in tab bar', () => {
  // Each row builds its own store when the table is read, so the map type set by one row's press
  // does not reach the next.
  test.each([
    ['rewards and 0 check-ins', withRewards(true, 0), 'FirstVuskInReward'],
    ['rewards and 1 check-in', withRewards(true, 1), 'PickASpot'],
    ['rewards and no check-in count', withRewards(true), 'PickASpot'],
    ['no rewards and 0 check-ins', withRewards(false, 0), 'PickASpot'],
  ])('the centre button with %s opens %p without a bottom bar', async (_case, store, route) => {
    // The home tab reads the rewards again; the service answers as the store already holds.
    backend.state.rewardsService.isRewardsAvailable = store.getState().rewards.isRewardsAvailable;
    await mount(store, 'Tabs');
    await press('Add-Vusk-Button');
    expect(focused()?.name).toBe(route);
    expect(mapType(store)).toBe(MapType.noBottomBarOnly);
  });

  // Guards the centre handler's dependency on the reward: a handler kept from the first draw would
  // still open PickASpot. The check-in count stays 0, so availability alone changes the outcome.
  test('a reward that becomes available while the bar shows leads the centre button to its offer', async () => {
    const store = withRewards(false, 0);
    backend.state.rewardsService.isRewardsAvailable = false;
    await mount(store, 'Tabs');
    act(() => void store.dispatch(fetchRewards.fulfilled({ isRewardsAvailable: true }, 'rewards')));
    // Switched only after mounting, so the bar first draws without the reward; from here on a
    // repeated read agrees with the store.
    backend.state.rewardsService.isRewardsAvailable = true;

    await press('Add-Vusk-Button');
    expect(focused()?.name).toBe('FirstVuskInReward');
  });

  test.each([
    ['without a bottom inset', 24, 0],
    ['with a bottom inset of 34', 34, 34],
  ])('%s the bar keeps a strip of %p below its named buttons', async (_case, strip, inset) => {
    await mount(makeStore(), 'Tabs', inset);
    for (const label of ['home', 'invite', 'map'] as const) {
      expect(screen.getByText(translate(`general:tabBar.${label}`))).toBeOnTheScreen();
    }
    // The strip belongs to the bar, which has no test ID, so the search climbs from the home
    // button to the nearest ancestor that sets paddingBottom. If none does, it stops at the top
    // and the expectation fails.
    let bar = screen.getByTestId('Home-Btn');
    while (bar.parent && StyleSheet.flatten(bar.props.style)?.paddingBottom === undefined) {
      bar = bar.parent;
    }
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingBottom: strip });
  });

  test('the map button restores the bottom bar and opens the venue loading tab, where no bar shows', async () => {
    const store = makeStore();
    // Starting without a bottom bar makes the later check prove that the press changed the map
    // type. The button can still be found, since the home tab shows the bar under every layout.
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    // Reads that never answer keep the loading screen up, so the tab it opened can be seen.
    backend.server.use(http.all('*', () => new Promise<never>(() => undefined)));
    await mount(store, 'Tabs');
    await press('Friends-Btn');
    expect(mapType(store)).toBe(MapType.hasBottomBarAndMeetHere);
    expect(focused()).toMatchObject({
      name: 'VenueLoading',
      params: { selectedCategories: [], isFromHome: true },
    });
    // The map type now asks for a bar, yet none shows: the venue loading position hides it before
    // the layout is considered.
    expect(screen.queryByTestId('Home-Btn')).toBeNull();
  });

  test.each([
    [MapType.hasBottomBarAndMeetHere, true],
    [MapType.hasBottomBarOnly, true],
    [MapType.noBottomBarAndMeetHere, false],
    [MapType.noBottomBarOnly, false],
  ])('on the map tab with the layout %p the bar shows: %p', async (layout, shows) => {
    const store = makeStore();
    store.dispatch(setmaptype(layout));
    await mount(store, 'Tabs');
    await act(async () => navigationRef.navigate('Tabs', { screen: 'Map' }));
    // Confirms the map is focused before looking for the bar; on the venue loading tab the bar is
    // also missing, so the false rows could pass there for the wrong reason.
    expect(focused()?.name).toBe('Map');
    expect(screen.queryByTestId('Home-Btn') !== null).toBe(shows);
  });

  test('the home button returns to the home tab', async () => {
    await mount(makeStore(), 'Tabs');
    // Home is the initial tab, so the test moves away first; otherwise the press would prove
    // nothing.
    await act(async () => navigationRef.navigate('Tabs', { screen: 'Map' }));
    await press('Home-Btn');
    expect(focused()?.name).toBe('Home');
  });
});

describe('guest tab bar', () => {
  test('home goes to the guest home tab for a guest', async () => {
    await mount(makeStore(), 'GuestStack');
    // Names every level on the way down, from the guest stack through its tabs to the map tab, so
    // the press starts away from the guest home.
    await act(async () =>
      navigationRef.navigate('GuestStack', {
        screen: 'TabBarGuest',
        params: { screen: 'MapGuest' },
      }),
    );
    await press('Home-Btn');
    expect(focused()?.name).toBe('HomeGuest');
  });

  test('home sends a signed-in user to the signed-in home, not the guest one', async () => {
    await mount(signedInStore(backend), 'TabBarGuest');
    await press('Home-Btn');
    expect(focused()?.name).toBe('Home');
    // The signed-in tabs have a Home route too, so the name alone is ambiguous; this pins the
    // root's own Home as the last route.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Home');
  });

  // The home handler has to follow the sign-in state: one kept from the first draw would still
  // lead to HomeGuest.
  test('a guest who signs in while the bar shows is sent to the signed-in home', async () => {
    const store = makeStore();
    await mount(store, 'TabBarGuest');
    // Borrows the auth state of a separate signed-in store as the payload, so the mounted store
    // changes from guest to signed in under the visible bar.
    const signedIn = signedInStore(backend).getState().auth;
    act(
      () =>
        void store.dispatch(signInUp.fulfilled(signedIn as never, 'sign-in', AuthPolicy.SignIn)),
    );

    await press('Home-Btn');
    expect(focused()?.name).toBe('Home');
  });

  test.each(['GuestStack', 'TabBarGuest'] as const)(
    'from %p the centre button opens the guest venue picker without a bottom bar, whatever the rewards',
    async (start) => {
      // Rewards with 0 check-ins would send a signed-in user to FirstVuskInReward, so reaching the
      // picker shows that the guest rule wins.
      const store = withRewards(true, 0);
      await mount(store, start);
      await press('Add-Vusk-Button');
      expect(focused()?.name).toBe('PickASpotGuest');
      expect(mapType(store)).toBe(MapType.noBottomBarOnly);
    },
  );

  test('the map button opens the guest venue loading tab with a bottom bar layout', async () => {
    const store = makeStore();
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    // Reads that never answer keep the loading screen up, so the tab it opened can be seen.
    backend.server.use(http.all('*', () => new Promise<never>(() => undefined)));
    await mount(store, 'GuestStack');
    await press('Friends-Btn');
    expect(mapType(store)).toBe(MapType.hasBottomBarAndMeetHere);
    expect(focused()).toMatchObject({
      name: 'VenueLoadingGuest',
      params: { selectedCategories: [], isFromHome: true },
    });
    expect(screen.queryByTestId('Home-Btn')).toBeNull();
  });
});
