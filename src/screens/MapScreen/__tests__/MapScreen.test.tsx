/*
 * Drives the whole map screen on a real store and root stack, with only the native map view
 * replaced. The tests play the map's part: they call the callbacks the screen handed to it, then
 * look at the camera calls, the store, the open routes or the data given to the modal. Time is
 * faked, so the delayed camera moves happen only when a test advances the clock. The camera mocks,
 * the modal handle and the list of shown pop-ups are shared by the tests, and beforeEach sets up
 * the camera answers and that list again.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { logEvent } from '@react-native-firebase/analytics';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { HCMCenter } from '@/constants/geo';
import type { MapPressEvent, MapViewHandle, MapViewProps } from '@/services/maps';
import { getArrayFromStorage, saveArrayToStorage, saveBooleanToStorage } from '@/services/storage';
import { AuthPolicy, signInUp } from '@/store/auth';
import { getActivePromotions } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import {
  addVenues,
  fetchRecommendations,
  getAndApplyFilters,
  searchForVenue,
  selectVenue,
  setSearchingModalText,
  setVenueTypes,
  VenueType,
  type Venue,
} from '@/store/venue';
import { MapType, setmaptype, setPreviewWhere, setWhereToNewVusk } from '@/store/vusk';
import { translate } from '@/translations';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';
import { setupFakeBackend } from '@/test/backend';
import { makePromotion } from '@/test/promotionFixtures';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { TestRootStack } from '@/test/TestRootStack';
import { ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { MapScreen } from '../MapScreen';
import { mapStyles } from '../mapStyles';
import { SHOWN_POPUPS_KEY } from '../usePromotionPopup';
import { defined } from '@/test/defined';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';

// The map adapter is the outside SDK: a stand-in that records the camera calls.
const mockCamera: jest.Mocked<MapViewHandle> = {
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  fitToElements: jest.fn(),
  getCamera: jest.fn(),
  getMapBoundaries: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with mock. That is why React and View are required inside it. mockCamera is read
// when a map renders, by which time the constant has its value.
jest.mock('@/services/maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('@/services/maps')>('@/services/maps');
  function MapView({ ref, children, ...props }: MapViewProps) {
    // Fills the screen's mapRef. Each mount gets the same object, so the calls of two maps mounted
    // in one test add up.
    React.useImperativeHandle(ref, () => mockCamera, []);
    // The remaining props land on a plain View, which is how mapProps can read the screen's
    // callbacks back and call them.
    return React.createElement(View, { ...props, testID: 'Map' }, children);
  }
  // The rest of the module stays real, so markers are drawn by the actual component.
  return { ...actual, MapView };
});

const backend = setupFakeBackend();
const modal: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
// Registered once for the file: what the screen asks the modal to show arrives at modal.show, and
// the tests call the buttons' callbacks from that data by hand.
beforeAll(() => ModalController.setModalRef({ current: modal }));

/**
 * The middle of this area is the point the tests expect: (-23.55 - 23.57) / 2 = -23.56 and (-46.68
 * - 46.7) / 2 = -46.69.
 */
const bounds = {
  northEast: { latitude: -23.55, longitude: -46.68 },
  southWest: { latitude: -23.57, longitude: -46.7 },
};
beforeEach(() => {
  // These three stay real so that asynchronous work can still settle while timeouts wait for the
  // test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // mockReset also removes the answers, so the two promises must be set after it. The screen
  // chains then on both results and would throw on undefined.
  for (const fn of Object.values(mockCamera)) fn.mockReset();
  mockCamera.getCamera.mockResolvedValue({ center: bounds.northEast, zoom: 16 });
  mockCamera.getMapBoundaries.mockResolvedValue(bounds);
  modal.show.mockReset();
  // Forgets the calls but, unlike mockReset, keeps the mock's implementation.
  jest.mocked(logEvent).mockClear();
  // Every seed promotion has popped up on this device already, unless a test says otherwise.
  saveArrayToStorage(SHOWN_POPUPS_KEY, ['Happy Hour', 'Samba de Domingo']);
});
afterEach(() => jest.useRealTimers());

const spot = { latitude: -23.5629, longitude: -46.6823 };
const venue = (venueId: string, geoLocation = spot): Venue => ({
  venueId,
  name: venueId,
  geoLocation,
});

/** The map on a root stack above the signed-in tabs, with the given params. */
async function mount(store: AppStore, params: object = {}) {
  // Builds the stack Tabs, VenueLoading, Map one step at a time. With a route between the map and
  // the tabs, the leaving tests can tell a step back (VenueLoading on top) from a return home
  // (only Tabs left).
  const view = renderWithStore(
    <TestRootStack
      screens={{ Map: MapScreen }}
      placeholders={['Tabs', 'TabBarGuest', 'VenueLoading', 'When', 'PromotionDetail']}
      initialRouteName="Tabs"
    />,
    { store },
  );
  // Lets the first render settle, so that the navigator is ready before anything is dispatched to
  // it.
  await act(async () => undefined);
  await act(async () => navigationRef.dispatch(CommonActions.navigate('VenueLoading')));
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Map', params)));
  return view;
}

/**
 * Reads the props anew at each call, because a render may replace a callback or take it away, as
 * happens with onTouchStart.
 */
const mapProps = () => screen.getByTestId('Map').props as MapViewProps;
/**
 * Stores the venues first, then dispatches the fulfilled filter action with their ids, which makes
 * them the listed result without a request. A later call with other venues changes the list.
 */
const listVenues = (store: AppStore, venues: Venue[]) => {
  store.dispatch(addVenues(venues));
  store.dispatch(
    getAndApplyFilters.fulfilled(
      venues.map((v) => v.venueId),
      'request',
      undefined,
    ),
  );
};

describe('first load', () => {
  test('without recommendations it zooms to 16 and stores the visible area, once', async () => {
    const store = makeTestStore();
    await mount(store);
    await act(async () => mapProps().onMapLoaded?.());
    // The second event finds the loaded flag set and returns before it touches the camera, hence
    // one animateCamera call and one boundary read.
    await act(async () => mapProps().onMapLoaded?.());
    expect(mockCamera.animateCamera.mock.calls).toEqual([[{ zoom: 16 }]]);
    expect(mockCamera.getMapBoundaries).toHaveBeenCalledTimes(1);
    // No recommendations to fit and no venue to preview: nothing follows a second later.
    await act(async () => jest.advanceTimersByTimeAsync(1200));
    expect(mockCamera.fitToElements).not.toHaveBeenCalled();
    expect(store.getState().vusk.previewWhere ?? []).toStrictEqual([]);
    // The zoom read-out is for development builds.
    expect(screen.queryByText('14.00')).toBeNull();
    // The middle of the mocked bounds. closeTo absorbs the rounding of the floating-point average.
    expect(store.getState().venue.searchAreaBoundsCenter).toEqual({
      latitude: expect.closeTo(-23.56, 6),
      longitude: expect.closeTo(-46.69, 6),
    });
  });

  test('with recommendations it is skipped and the camera fits them a second later', async () => {
    const store = makeTestStore();
    store.dispatch(fetchRecommendations.fulfilled([venue('r1')], 'request', false));
    await mount(store);
    // With recommendations in the store the load handler returns early, so it neither zooms nor
    // stores a searched area; either would compete with the fit that follows.
    await act(async () => mapProps().onMapLoaded?.());
    expect(mockCamera.animateCamera).not.toHaveBeenCalled();
    expect(store.getState().venue.searchAreaBoundsCenter).toBeUndefined();
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: one step shows that the fit does not
    // come early, the other that it comes on time.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(mockCamera.fitToElements).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(mockCamera.fitToElements).toHaveBeenCalledWith({
      edgePadding: { top: 100, right: 40, bottom: 350, left: 40 },
      animated: true,
    });
  });
});

describe('camera targets', () => {
  test('the only listed venue is previewed and framed at 18, then the preview at 19', async () => {
    const store = makeTestStore();
    listVenues(store, [venue('v1')]);
    await mount(store);
    // Two effects run in a chain. The single listed venue makes the first one store the preview id
    // and move the camera to 18; the stored id then sets off the preview effect, which moves it to
    // 19.
    expect(store.getState().vusk.previewWhere).toEqual(['v1']);
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({ center: spot, zoom: 18 });
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({ center: spot, zoom: 19 });
  });

  test("the route's venue is previewed 1200 ms later, unless the map went away first", async () => {
    const other = { latitude: -23.6, longitude: -46.66 };
    const store = makeTestStore();
    // Two venues are listed so that the rule for a single venue stays out of it and the preview
    // can only come from the route parameter.
    listVenues(store, [venue('v1'), venue('v2', other)]);
    const view = await mount(store, { venueId: 'v2' });
    await act(async () => jest.advanceTimersByTimeAsync(1199));
    expect(store.getState().vusk.previewWhere ?? []).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().vusk.previewWhere).toEqual(['v2']);
    expect(mockCamera.animateCamera).toHaveBeenLastCalledWith({ center: other, zoom: 19 });

    const again = makeTestStore();
    listVenues(again, [venue('v1'), venue('v2', other)]);
    view.unmount();
    const second = await mount(again, { venueId: 'v2' });
    // This map goes away with its timer still pending. Had the timer survived, it would write the
    // preview into the store when the 1200 ms are over.
    second.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(1200));
    expect(again.getState().vusk.previewWhere ?? []).toEqual([]);
  });

  test('what is read after the map opened moves the camera too', async () => {
    const other = { latitude: -23.6, longitude: -46.66 };
    const store = makeTestStore();
    // Nothing is listed yet, so the route's venue cannot be previewed at first. The effect depends
    // on the listed ids and runs again when they arrive.
    await mount(store, { venueId: 'v2' });

    // The route's venue, listed only now, is previewed once its delay has passed.
    await act(async () => listVenues(store, [venue('v1'), venue('v2', other)]));
    await act(async () => jest.advanceTimersByTimeAsync(1200));
    expect(store.getState().vusk.previewWhere).toEqual(['v2']);

    // A search that narrows the list to one venue previews and frames it.
    await act(async () => listVenues(store, [venue('v3', spot)]));
    expect(store.getState().vusk.previewWhere).toEqual(['v3']);
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({ center: spot, zoom: 18 });

    // Recommendations read now are fitted into view a second later.
    await act(async () => {
      store.dispatch(fetchRecommendations.fulfilled([venue('r1')], 'request', false));
    });
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(mockCamera.fitToElements).toHaveBeenCalledTimes(1);
  });

  test('my position is framed at 14', async () => {
    const store = makeTestStore();
    // Dispatched as a plain action, so the position is known without asking the device for it.
    store.dispatch({ type: 'venue/getUserPosition/fulfilled', payload: spot });
    await mount(store);
    fireEvent.press(screen.getByTestId('navigation-button'));
    expect(mockCamera.animateCamera).toHaveBeenLastCalledWith({ center: spot, zoom: 14 });
  });
});

/**
 * Plays the end of a camera move. The screen then asks the map for its camera and its boundaries,
 * and the async act waits for both answers. The boundaries stay the mocked ones whatever position
 * is passed in.
 */
const settleAt = (latitude: number, longitude: number) =>
  act(async () =>
    mapProps().onRegionChangeComplete?.({
      latitude,
      longitude,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    }),
  );

test('a camera move far from the searched area offers its visible centre; back near it, withdraws it', async () => {
  const store = makeTestStore();
  await mount(store);
  // Stores (-23.56, -46.69) as the centre of the searched area, the point against which both moves
  // below are measured.
  await act(async () => mapProps().onMapLoaded?.());
  // This is 0.04 and 0.09 degrees from the searched centre, far enough for an offer. The offered
  // point comes from the visible bounds, not from the region passed in, so it is again (-23.56,
  // -46.69).
  await settleAt(-23.6, -46.6);
  expect(store.getState().venue.searchAreaCenter).toEqual({
    latitude: expect.closeTo(-23.56, 3),
    longitude: expect.closeTo(-46.69, 3),
  });
  // Only 0.001 degrees off on each axis, so the pending offer is taken back.
  await settleAt(-23.561, -46.691);
  expect(store.getState().venue.searchAreaCenter).toBeUndefined();
});

test('the pins take the detail level the camera reports once it settles', async () => {
  const store = makeTestStore();
  listVenues(store, [venue('v1'), venue('v2', { latitude: -23.565, longitude: -46.685 })]);
  await mount(store);
  // A function, not a constant, so that each check looks the pin up in the current tree.
  const marker = () => screen.getByTestId('MapMarker-v1');
  // Until the camera reports, a venue is a plain dot.
  expect(within(marker()).queryByText('v1')).toBeNull();
  // Set before the camera settles, because the screen asks for the zoom at that moment. At 19 the
  // pin carries the venue's name.
  mockCamera.getCamera.mockResolvedValue({ center: spot, zoom: 19 });
  await settleAt(spot.latitude, spot.longitude);
  expect(within(marker()).getByText('v1')).toBeOnTheScreen();
});

test('once the camera settles on another area, the pins of that area are drawn', async () => {
  const far = { latitude: -23.9, longitude: -46.3 };
  const store = makeTestStore();
  listVenues(store, [venue('v1'), venue('far', far)]);
  await mount(store);
  // The screen starts on its initial region, and this venue lies about 0.34 degrees south of v1.
  // Settling there stores a region only 0.02 degrees high, which leaves v1 outside in turn.
  expect(screen.queryByTestId('MapMarker-far')).toBeNull();
  await settleAt(far.latitude, far.longitude);
  expect(screen.getByTestId('MapMarker-far')).toBeOnTheScreen();
  expect(screen.queryByTestId('MapMarker-v1')).toBeNull();
});

test('a tap on the map ends the preview; the tap that presses a pin does not', async () => {
  const store = makeTestStore();
  // A single listed venue would be previewed by the screen itself; with two, the preview is the
  // one dispatched below.
  listVenues(store, [venue('v1'), venue('v2')]);
  await mount(store);
  await act(async () => {
    store.dispatch(setPreviewWhere(['v1']));
  });
  // The event carries only the field the handler reads. Without an action it is an ordinary tap on
  // the map.
  const tap = (action?: string) =>
    act(async () => mapProps().onPress?.({ nativeEvent: { action } } as MapPressEvent));
  await tap('marker-press');
  expect(store.getState().vusk.previewWhere).toEqual(['v1']);
  await tap();
  expect(store.getState().vusk.previewWhere ?? []).toEqual([]);
});

test('with recommendations the headline shows until the map is first touched', async () => {
  const store = makeTestStore();
  // Must come before the mount: the screen takes the headline's starting state from the store
  // once, on its first render.
  store.dispatch(fetchRecommendations.fulfilled([venue('r1')], 'request', false));
  await mount(store);
  const headline = translate('vusk:where.map.headline');
  expect(screen.getByText(headline)).toBeOnTheScreen();
  await act(async () => mapProps().onTouchStart?.());
  expect(screen.queryByText(headline)).toBeNull();
  // The handler is passed only while the headline shows, so later touches cost nothing.
  expect(mapProps().onTouchStart).toBeUndefined();
});

test('while the keyboard is up a press beside the field puts it away; leaving the map stops listening', async () => {
  const listeners = new Map<string, ((...args: never[]) => unknown)[]>();
  let listening = 0;
  // Collects the listeners by event so that the test can fire them, and counts how many are
  // active: each subscription adds one and each remove takes one off. An event may have several
  // listeners, hence the arrays.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    listening += 1;
    return { remove: () => (listening -= 1) };
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const { unmount } = await mount(makeTestStore());
  const emit = (event: string) =>
    act(async () => {
      for (const listener of listeners.get(event) ?? []) listener();
    });
  expect(screen.queryByTestId('Keyboard-Dismiss')).toBeNull();
  await emit('keyboardDidShow');
  fireEvent.press(screen.getByTestId('Keyboard-Dismiss'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  await emit('keyboardDidHide');
  expect(screen.queryByTestId('Keyboard-Dismiss')).toBeNull();
  // Without this check the zero after unmounting would also hold if nothing had ever listened.
  expect(listening).toBeGreaterThan(0);
  unmount();
  expect(listening).toBe(0);
  spy.mockRestore();
  dismiss.mockRestore();
});

test.each([
  ['a signed-in user', true, 1],
  ['a guest', false, 0],
])('opening the map reads the favourites of %s %d time(s)', async (_who, signedIn, reads) => {
  await mount(signedIn ? signedInStore(backend) : makeTestStore());
  // Advancing by 0 ms runs what is already due and lets started requests get through. Without it
  // the guest's zero could be counted before a request had a chance to go out.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites')).toHaveLength(reads);
});

test('a guest who signs in while the map stays open below gets their favourites read', async () => {
  const store = makeTestStore();
  await mount(store);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites')).toHaveLength(0);
  saveBooleanToStorage('isAgeGatePassed', true);
  // The tokens come from the fake backend's own state, since that backend answers the read that
  // follows the sign-in.
  const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
  await act(async () => {
    store.dispatch(
      signInUp.fulfilled(
        {
          accessToken,
          refreshToken,
          idToken: `id-token-${DEMO_PROFILE_ID}`,
          accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
        },
        'sign-in',
        AuthPolicy.SignIn,
      ),
    );
  });
  // The effect that reads the favourites depends on the signed-in flag, so it runs again on the
  // open map when the flag turns true.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites')).toHaveLength(1);
});

test('the filters button lifts the filter sheet over a map without its bottom bar; cancel closes it', async () => {
  // The spies sit on the prototype because the sheet instance is created inside the screen and the
  // test has no reference to it.
  const expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
  const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
  const store = makeTestStore();
  // Starts from another map type, so that the value checked below can only come from the button.
  store.dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
  await mount(store);
  fireEvent.press(screen.getByTestId('Filter-Button'));
  expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarOnly);
  expect(expand).toHaveBeenCalled();
  // Shows that nothing has closed the sheet so far, so the single call counted below belongs to
  // the cancel button.
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('Cancel-Filter-Menu'));
  expect(close).toHaveBeenCalledTimes(1);
  // A drag inside the sheet scrolls its options instead of moving the sheet.
  const filterSheet = screen
    .UNSAFE_getAllByType(GorhomBottomSheet)
    .find((sheet) => within(sheet).queryByTestId('Cancel-Filter-Menu') !== null);
  // Also fails when no sheet holds the cancel button, since undefined is not false.
  expect(filterSheet?.props.enableContentPanningGesture).toBe(false);
  expand.mockRestore();
  close.mockRestore();
});

test.each([
  ['inside the service area', true, HCMCenter],
  ['outside it', false, { latitude: 51.5, longitude: -0.12 }],
])('my position %s gets its own marker: %s', async (_where, shown, position) => {
  const store = makeTestStore();
  store.dispatch({ type: 'venue/getUserPosition/fulfilled', payload: position });
  await mount(store);
  // Turning the lookup into a boolean lets both cases share one check; the coordinate is compared
  // only where a marker exists.
  expect(screen.queryByTestId('MyLocationMarker') !== null).toBe(shown);
  if (shown) expect(screen.getByTestId('MyLocationMarker').props.coordinate).toEqual(position);
});

test("the map opens on the user's city without the map's own controls and location dot", async () => {
  const store = makeTestStore();
  store.dispatch({ type: 'venue/getUserPosition/fulfilled', payload: spot });
  await mount(store);
  // toMatchObject looks at the listed props only, so the callbacks and styles the screen also
  // passes do not matter here.
  expect(mapProps()).toMatchObject({
    initialRegion: { ...spot, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    customMapStyle: mapStyles,
    minZoomLevel: 10,
    maxZoomLevel: 22,
    showsIndoorLevelPicker: false,
    showsMyLocationButton: false,
    showsUserLocation: false,
    toolbarEnabled: false,
    zoomControlEnabled: false,
  });
});

test('leaving the map drops the searched venue and the venue types', async () => {
  const store = makeTestStore();
  store.dispatch(searchForVenue('v1'));
  store.dispatch(setVenueTypes([VenueType.Bar]));
  const view = await mount(store);
  // The store outlives the screen, so without the clean-up on unmount the old search and types
  // would still apply to the next map.
  view.unmount();
  expect(store.getState().venue.searchId).toBe('');
  expect(store.getState().venue.venueTypes).toEqual([]);
});

describe('leaving', () => {
  // The empty act lets the navigation that follows the press finish before the routes are read.
  const pressBack = async () => {
    fireEvent.press(screen.getByTestId('Header-Left-Button'));
    await act(async () => undefined);
  };

  test('with nothing chosen the header goes home at once', async () => {
    const store = signedInStore(backend);
    // Whether the screen draws its header depends on the map type, so it is set before the mount.
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    await mount(store);
    await pressBack();
    expect(modal.show).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  test('with a venue chosen it asks; confirming drops the draft and pops two screens', async () => {
    const store = signedInStore(backend);
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    store.dispatch(addVenues([venue('v1'), venue('r1'), venue('r2')]));
    store.dispatch(selectVenue('v1'));
    store.dispatch(setWhereToNewVusk([{ venueId: 'v1' }]));
    store.dispatch(setSearchingModalText('bar'));
    await mount(store, { venueId: 'v1', isFromVenueLoading: true });
    // Fills in the recommendations and a preview, so that the checks after confirming show them
    // being cleared and not merely absent from the start.
    await act(async () => {
      store.dispatch(fetchRecommendations.fulfilled([venue('r1'), venue('r2')], 'request', false));
      store.dispatch(setPreviewWhere(['r2']));
    });
    await pressBack();
    const question = defined(modal.show.mock.calls[0])[0] as ModalData;
    expect(question).toMatchObject({
      title: 'Tem certeza?',
      message: translate('vusk:cancel.modal.message'),
      onConfirmText: translate('vusk:cancel.modal.onConfirmText'),
      onDismissText: translate('vusk:cancel.modal.onDismissText'),
    });
    // The question alone changes nothing: all three routes are still there until it is confirmed.
    expect(stackRouteNames()).toEqual(['Tabs', 'VenueLoading', 'Map']);
    await act(async () => question.onConfirm?.());
    expect(modal.hide).toHaveBeenCalled();
    const { venue: venues, vusk } = store.getState();
    expect(venues.selected).toBeUndefined();
    expect(vusk.newVusk).toBeUndefined();
    expect(vusk.previewWhere ?? []).toEqual([]);
    expect(venues.searchingModalText).toBe('');
    expect(venues.recommendedVenues).toEqual([]);
    // With isFromVenueLoading the loading route goes together with the map, which leaves only the
    // tabs.
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  test('a guest with nothing chosen goes to the guest home', async () => {
    const store = makeTestStore();
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    await mount(store);
    await pressBack();
    // The guest home is a screen inside the guest tabs, so it appears as a parameter of the last
    // root route.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'TabBarGuest',
      params: { screen: 'HomeGuest' },
    });
  });

  test('a guest who came from a venue goes back to it', async () => {
    const store = makeTestStore();
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    // The venue is given without isFromVenueLoading, so only the map is popped and the route below
    // it stays.
    await mount(store, { venueId: 'v1' });
    await pressBack();
    expect(stackRouteNames()).toEqual(['Tabs', 'VenueLoading']);
  });

  test('a venue handed to the open map counts when leaving', async () => {
    const store = signedInStore(backend);
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    await mount(store);
    // The parameter changes while the map is mounted, so the leave handler has to use the current
    // value. With the value from the mount, no venue, it would have gone home to the tabs.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ venueId: 'v1' })));
    await pressBack();
    expect(stackRouteNames()).toEqual(['Tabs', 'VenueLoading']);
  });
});

describe('promotion pop-up', () => {
  // Two promotions, so that the one that pops up can be told from the filter, which takes them
  // all.
  const promote = (store: AppStore) =>
    store.dispatch(
      getActivePromotions.fulfilled(
        [
          makePromotion({
            PromotionName: 'Happy Hour',
            FilterName: 'happy-hour',
            PopupTitle: 'Hoje!',
            PopupImage: { Content: { UmbracoFile: { src: '/media/popup/happy-hour.png' } } },
          }),
          makePromotion({ PromotionName: 'Samba', FilterName: 'samba' }),
        ],
        'request',
      ),
    );

  test('the first unseen promotion pops up once; finding partners filters by every promotion', async () => {
    // Empties the list that beforeEach filled, as Happy Hour would otherwise count as already
    // shown.
    saveArrayToStorage(SHOWN_POPUPS_KEY, []);
    const store = makeTestStore();
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    promote(store);
    await mount(store);
    expect(modal.show).toHaveBeenCalledTimes(1);
    const popup = defined(modal.show.mock.calls[0])[0] as ModalData;
    expect(popup).toMatchObject({
      appearance: 'promotion',
      title: 'Happy Hour',
      message: 'Hoje!',
      onConfirmText: translate('promotions:popup.findParner'),
      onDismissText: translate('promotions:popup.checkoutPromotion'),
      imageSource: cmsPictureUrl('/media/popup/happy-hour.png'),
      onlyDismissOnClose: true,
    });
    // The name is stored as soon as the pop-up shows, before any button is pressed.
    expect(getArrayFromStorage(SHOWN_POPUPS_KEY)).toEqual(['Happy Hour']);
    expect(store.getState().promotions.nameSelected).toBe('Happy Hour');

    let spinner = false;
    // The subscriber looks at the state after each dispatch and keeps a true once seen, so a
    // spinner that came and went during the action is caught too.
    const stopWatching = store.subscribe(() => {
      spinner ||= store.getState().loading.length > 0;
    });
    await act(async () => popup.onConfirm?.());
    stopWatching();
    // The map fills in behind the pop-up without the global spinner.
    expect(spinner).toBe(false);
    // slice(1) leaves out the first argument, the analytics instance, and keeps the event name
    // with its data.
    expect(defined(jest.mocked(logEvent).mock.calls[0]).slice(1)).toEqual([
      'cta_promo',
      {
        page_name: 'Map',
        page_category: expect.any(String),
        promotion_name: 'Happy Hour',
        interaction_type: 'go to map',
      },
    ]);
    expect(store.getState().promotions.promotionTypeSelected).toEqual(['happy-hour', 'samba']);
    expect(store.getState().vusk.mapType).toBe(MapType.hasBottomBarAndMeetHere);
    const [ids] = backend.requestsTo('api', 'vusk-venues/VenueIds');
    // searchParams decodes the value, so the check holds whether or not the comma was escaped in
    // the address.
    expect(new URL(defined(ids).url).searchParams.get('promotionNames')).toBe('happy-hour,samba');
    expect(modal.hide).toHaveBeenCalled();
  });

  test('the other button opens the promotion; closing is tracked too', async () => {
    saveArrayToStorage(SHOWN_POPUPS_KEY, []);
    const store = makeTestStore();
    promote(store);
    await mount(store);
    const popup = defined(modal.show.mock.calls[0])[0] as ModalData;
    // Reads the recorded events anew at each call, so the list grows from one entry to two as the
    // callbacks run.
    const interactions = () =>
      jest
        .mocked(logEvent)
        .mock.calls.filter(([, name]) => name === 'cta_promo')
        .map(([, , payload]) => (payload as { interaction_type: string }).interaction_type);

    await act(async () => popup.onCancel?.());
    expect(interactions()).toEqual(['close']);
    await act(async () => popup.onDismiss?.());
    expect(interactions()).toEqual(['close', 'go to promo']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PromotionDetail',
      params: { isFromVenueDetail: true },
    });
    expect(modal.hide).toHaveBeenCalled();
  });

  test('promotions read after the map opened pop up too, and a re-read pops up no second one', async () => {
    saveArrayToStorage(SHOWN_POPUPS_KEY, []);
    const store = makeTestStore();
    await mount(store);
    expect(modal.show).not.toHaveBeenCalled();
    await act(async () => {
      promote(store);
    });
    expect(modal.show).toHaveBeenCalledTimes(1);
    // Samba has not been shown yet and would be next in line, so this holds the limit of one
    // pop-up for an open map, not just the list of shown names.
    await act(async () => {
      promote(store);
    });
    expect(modal.show).toHaveBeenCalledTimes(1);
  });

  test('a nameless promotion alone pops nothing up', async () => {
    saveArrayToStorage(SHOWN_POPUPS_KEY, []);
    const store = makeTestStore();
    store.dispatch(
      getActivePromotions.fulfilled([makePromotion({ PromotionName: '' })], 'request'),
    );
    await mount(store);
    expect(modal.show).not.toHaveBeenCalled();
    // The empty name is still recorded as shown, although no pop-up appeared for it.
    expect(getArrayFromStorage(SHOWN_POPUPS_KEY)).toEqual(['']);
  });

  test('nothing pops up when every promotion was shown on this device', async () => {
    saveArrayToStorage(SHOWN_POPUPS_KEY, ['Happy Hour', 'Samba']);
    const store = makeTestStore();
    promote(store);
    await mount(store);
    expect(modal.show).not.toHaveBeenCalled();
  });
});

test('a guest who signed in from the map with venues chosen is welcomed back once', async () => {
  const store = signedInStore(backend);
  store.dispatch(addVenues([venue('v1')]));
  store.dispatch(selectVenue('v1'));
  await mount(store, { isFromGuest: true });
  expect(modal.show).toHaveBeenCalledTimes(1);
  const question = defined(modal.show.mock.calls[0])[0] as ModalData;
  // The account has no name yet and the Portuguese "back" is empty.
  expect(question).toMatchObject({
    title: 'Bem-vindo(a) de volta \n !',
    message: translate('guest:modal.desWelcomeBack'),
    onConfirmText: translate('guest:modal.onConfirmText'),
    onDismissText: translate('guest:modal.onDismissText'),
  });
  await act(async () => question.onConfirm?.());
  expect(modal.hide).toHaveBeenCalled();
  // Confirming carries the selected venue over into the draft, which did not exist before, and
  // then moves on to the next step.
  expect(store.getState().vusk.newVusk?.whereOptions).toEqual([{ venueId: 'v1' }]);
  expect(stackRouteNames().at(-1)).toBe('When');
});

test('declining the welcome back drops the draft and goes home', async () => {
  const store = signedInStore(backend);
  store.dispatch(addVenues([venue('v1')]));
  store.dispatch(selectVenue('v1'));
  // A draft and a preview are set up first, so that the checks below show them being removed.
  store.dispatch(setWhereToNewVusk([{ venueId: 'v1' }]));
  store.dispatch(setPreviewWhere(['v1']));
  await mount(store, { isFromGuest: true });
  const question = defined(modal.show.mock.calls[0])[0] as ModalData;
  await act(async () => question.onDismiss?.());
  expect(store.getState().venue.selected).toBeUndefined();
  expect(store.getState().vusk.newVusk).toBeUndefined();
  expect(store.getState().vusk.previewWhere ?? []).toEqual([]);
  expect(stackRouteNames()).toEqual(['Tabs']);
});

test('the welcome back is weighed once, when the map opens', async () => {
  const store = signedInStore(backend);
  store.dispatch(addVenues([venue('v1')]));
  store.dispatch(selectVenue('v1'));
  await mount(store);
  // The parameter arrives after the mount and is ignored, unlike a venueId handed to the open map,
  // which does count when leaving.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ isFromGuest: true })));
  expect(modal.show).not.toHaveBeenCalled();
});
