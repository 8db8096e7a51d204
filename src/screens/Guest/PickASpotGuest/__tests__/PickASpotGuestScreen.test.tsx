/*
 * Runs the guest venue picker inside the app's guest stack and guest tabs, mounted under a small
 * root navigator made for the tests. `openPicker` reaches the picker by pressing the plus button,
 * and the tests then press types and buttons by test ID. Results are read from `navigationRef`,
 * the store, the logged analytics events and the modal mock. Location answers are mocked and set
 * to granted before each test, so a test that needs a refusal or a slow position must override
 * them before it opens the picker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http } from 'msw';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GuestStack } from '@/app/navigation/GuestStack';
import { TabNavigationGuest } from '@/app/navigation/TabNavigationGuest';
import { icons } from '@/components/Icon';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { sampleVenues } from '@/store/developer';
import { fetchRecommendations } from '@/store/venue';
import { setPreviewWhere } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { makeTestStore } from '@/test/renderWithStore';
import { defined } from '@/test/defined';
import { colors } from '@/theme';
import { translate, translator } from '@/translations';
import { ModalController, type ModalData } from '@/ui/modal';

const backend = setupFakeBackend();
const Root = createNativeStackNavigator();
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
/**
 * Takes the place of the mounted modal host, so a test can count the modals asked for without
 * drawing them.
 */
const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };

/**
 * Sets the refusal as well, when given `denied`. Asking for the permission and reading it give the
 * same answer, and the position resolves in both cases, so the permission alone decides whether
 * the picker moves on.
 */
function allowLocation(permission: typeof granted) {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission as never);
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission as never);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: -23.5581, longitude: -46.6906 },
    timestamp: 0,
  } as never);
}

beforeEach(() => {
  ModalController.setModalRef({ current: modal });
  // Calls pile up across tests otherwise, and the permission test counts exactly two modals and no
  // events at all.
  modal.show.mockClear();
  jest.mocked(logEvent).mockClear();
  allowLocation(granted);
  // Reads that never answer keep the loading tab up, so where the picker led can be seen.
  backend.server.use(http.all('*', () => new Promise<never>(() => undefined)));
});

/** The picker as the guest tab bar's plus opens it, above the guest tabs or above the root tabs. */
async function openPicker(store: AppStore, from: 'GuestStack' | 'TabBarGuest' = 'GuestStack') {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={from} screenOptions={{ headerShown: false }}>
            <Root.Screen name="GuestStack" component={GuestStack} />
            <Root.Screen name="TabBarGuest" component={TabNavigationGuest} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets the mount's effects and settled promises run before the plus button
  // is looked up.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('Add-Vusk-Button')));
  // The mount's position fix and permission check settle before the presses.
  await act(async () => undefined);
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Undefined when the root holds no `GuestStack` route or that route has no nested state yet;
 * otherwise the names run from the bottom of the stack to the top.
 */
const guestStackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'GuestStack')
    ?.state?.routes.map((route) => route.name);
/** A type's picture: its source and its flattened style (size and tint). */
function typePicture(category: string) {
  // The lookup stays within one item and throws unless it holds exactly one `Image`.
  const picture = within(screen.getByTestId(`category-item-${category}`)).UNSAFE_getByType(Image);
  return {
    source: picture.props.source as unknown,
    style: StyleSheet.flatten(picture.props.style as StyleProp<ImageStyle>),
  };
}
/** The ring around a type's picture: the one view of the item with a border colour. */
function typeRing(category: string) {
  // The string check keeps host views and drops the components that pass the same style down,
  // which would otherwise match too.
  const [ring] = screen
    .getByTestId(`category-item-${category}`)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor !== undefined,
    );
  // Flattening lets the later style win: a marked type's `[circle, selected]` yields the accent
  // border, not the circle's own.
  return StyleSheet.flatten(defined(ring).props.style as StyleProp<ViewStyle>);
}
/**
 * `logEvent` is called with the analytics instance, the event name and the parameters; this
 * filters on the second and returns the third.
 */
const eventsNamed = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);

// First in the file: the picker's module is loaded here, with its fixed types and event names.
test('the picker shows its types with their icons; show all clears the preview and the recommendations and asks for every type', async () => {
  const store = makeTestStore();
  store.dispatch(setPreviewWhere(['venue-001']));
  // Dispatching the fulfilled action fills the recommendations without a request; 'r' is the
  // request id and `true` the thunk's argument.
  store.dispatch(fetchRecommendations.fulfilled(sampleVenues().slice(0, 2), 'r', true));
  await openPicker(store);
  expect(screen.getByText(translate('vusk:where.headline'))).toBeOnTheScreen();
  expect(screen.getByText(translate('vusk:where.list.body1'))).toBeOnTheScreen();
  expect(screen.getByTestId('No-Thanks-Button')).toHaveTextContent(
    translate('vusk:where.noThanksButton'),
  );
  const types = ['Boteco', 'Bar', 'Restaurant'] as const;
  expect(types.map((category) => typePicture(category).source)).toEqual([
    icons.botecoType,
    icons.barType,
    icons.restaurant,
  ]);
  ['BOTECO', 'BAR', 'RESTAURANTE'].forEach((title, index) =>
    expect(screen.getByTestId(`category-item-${types[index]}`)).toHaveTextContent(title),
  );
  // The boteco glyph is narrow: it keeps a box of its own.
  expect(typePicture('Boteco').style).toMatchObject({ width: 7, height: 15 });
  expect(typePicture('Bar').style).toMatchObject({ width: 16, height: 16 });

  // Marking a type first proves that show all ignores the marks: the loading tab still gets an
  // empty list.
  await press('category-item-Bar');
  await press('No-Thanks-Button');

  // The move happens in the callback given to `continueWithLocation`, after its asynchronous work,
  // so the route is polled.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VenueLoadingGuest',
      params: { selectedCategories: [] },
    }),
  );
  expect(store.getState().vusk.previewWhere).toBeUndefined();
  expect(store.getState().venue.recommendedVenues).toEqual([]);
  expect(eventsNamed('vusk_create_venue_type_skip')).toEqual([
    { page_category: 'vusk', page_name: 'What' },
  ]);
});

test('continue opens the loading tab with the marked types in order, leaves the stack and keeps the preview', async () => {
  const store = makeTestStore();
  store.dispatch(setPreviewWhere(['venue-001']));
  store.dispatch(fetchRecommendations.fulfilled(sampleVenues().slice(0, 2), 'r', true));
  await openPicker(store);
  expect(screen.queryByTestId('Next-Button')).toBeNull();
  // The second press on Restaurant takes it out again: [Restaurant], [Restaurant, Bar],
  // [Restaurant, Bar, Boteco], then [Bar, Boteco]. The result follows the order of marking, not
  // the order on screen, where Boteco comes first.
  await press('category-item-Restaurant');
  await press('category-item-Bar');
  await press('category-item-Boteco');
  await press('category-item-Restaurant');
  await press('Next-Button');

  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VenueLoadingGuest',
      params: { selectedCategories: ['Bar', 'Boteco'] },
    }),
  );
  // `popTo` found the guest tabs below the picker and went back to them, dropping the picker.
  expect(guestStackRoutes()).toEqual(['TabBarGuest']);
  expect(eventsNamed('vusk_create_venue_type')).toEqual([
    {
      vusk_venue_types: '["Bar","Boteco"]',
      page_category: 'vusk',
      page_name: 'What',
      user_type: 'vusk_facilitator',
    },
  ]);
  // Unlike show all, continue clears neither the preview nor the recommendations.
  expect(store.getState().vusk.previewWhere).toEqual(['venue-001']);
  expect(store.getState().venue.recommendedVenues).toHaveLength(2);
});

test.each(['pt', 'en'])('the titles stay fixed in %p', async (language) => {
  await act(() => translator.changeLanguage(language));
  try {
    await openPicker(makeTestStore());
    for (const title of ['BOTECO', 'BAR', 'RESTAURANTE']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  } finally {
    // The translator is shared by the tests in this file, so the language goes back to 'pt' even
    // when an expectation fails.
    await act(() => translator.changeLanguage('pt'));
  }
});

test('a marked type is ringed and tinted', async () => {
  await openPicker(makeTestStore());
  await press('category-item-Boteco');

  expect(typePicture('Boteco').style).toMatchObject({ tintColor: colors.primary.green });
  expect(typeRing('Boteco')).toMatchObject({ borderColor: colors.accentPrimary });
  // The unmarked Bar serves as the control: marking one type must not restyle its neighbour.
  expect(typePicture('Bar').style).not.toMatchObject({ tintColor: colors.primary.green });
  expect(typeRing('Bar')).toMatchObject({ borderColor: colors.surface4 });
  expect(screen.getByTestId('Next-Button')).toHaveTextContent(
    translate('vusk:where.continueButton'),
  );
});

test('while the position is being fixed a spinner shows and the buttons rest', async () => {
  // `fixed` does nothing until the position is asked for; from then on it resolves that one held
  // request. Later requests fall back to the position set in `allowLocation`.
  let fixed: (value: unknown) => void = () => undefined;
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (fixed = resolve)) as never);
  await openPicker(makeTestStore());
  expect(screen.queryByTestId('WhereCTA-Locating')).toBeNull();

  await press('No-Thanks-Button');

  expect(screen.getByTestId('WhereCTA-Locating')).toBeOnTheScreen();
  expect(screen.getByTestId('No-Thanks-Button')).toBeDisabled();
  // Releasing the position lets the waiting press finish, so the same press that showed the
  // spinner leads to the loading tab.
  await act(async () =>
    fixed({ coords: { latitude: -23.5581, longitude: -46.6906 }, timestamp: 0 }),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VenueLoadingGuest'));
});

test('above the root guest tabs the picker gives its place to the guest tabs', async () => {
  await openPicker(makeTestStore(), 'TabBarGuest');
  await press('No-Thanks-Button');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VenueLoadingGuest'));
  // Here the guest stack holds the picker without tabs beneath it, so `popTo` puts the tabs in the
  // picker's place. The list matches the one in the continue test, though it is reached by
  // replacing rather than going back.
  expect(guestStackRoutes()).toEqual(['TabBarGuest']);
});

test('without the location permission both buttons open the permission modal and stay', async () => {
  allowLocation(denied);
  await openPicker(makeTestStore());
  // The continue button exists only once a type is marked.
  await press('category-item-Bar');
  await press('Next-Button');
  await press('No-Thanks-Button');
  expect(modal.show).toHaveBeenCalledTimes(2);
  expect(navigationRef.getCurrentRoute()?.name).toBe('PickASpotGuest');
  // Tracking sits in the same callback as the navigation, so a refused permission logs nothing.
  expect(jest.mocked(logEvent).mock.calls).toEqual([]);
});
