/*
 * Mounts the guest tabs with the loading tab as their starting route and follows it to the map
 * tab, checking the texts, the requests sent and the store state left behind. openLoading builds
 * the navigation state and renders, mapOpened waits for the hand-over and returns the map's
 * parameters, and query turns the recorded requests for a path into their search parameters. Store
 * contents and request handlers have to be in place before openLoading, because the reads start as
 * soon as the tab has focus.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TabNavigationGuest } from '@/app/navigation/TabNavigationGuest';
import { HCMCenter } from '@/constants/geo';
import type { VenueLoadingGuestRouteParams } from '@/navigation/RootStackParamList';
import { navigationRef } from '@/navigation/navigationRef';
import { distanceInMetres } from '@/services/location/distance';
import { loadingSelector } from '@/store/loading';
import {
  getActivePromotions,
  setPromotionTypes,
  setSelectedPromotionName,
} from '@/store/promotions';
import type { AppStore } from '@/store/store';
import { setVenueTypes, VenueType } from '@/store/venue';
import { MapType, setmaptype } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore } from '@/test/renderWithStore';
import { translate } from '@/translations';

const backend = setupFakeBackend();
const Root = createNativeStackNavigator();
const pinheiros = { latitude: -23.5629, longitude: -46.6823 };

/** A point due north of the service centre, `metres` away as the app measures distances. */
function northOfCentre(metres: number) {
  // Bisects the latitude offset in degrees between 0 and 1, so the distance asked for must be
  // below one degree of latitude, roughly 111 km. For 14999 the offset 0.5 is too far and so is
  // 0.25, while 0.125, about 13.9 km, is too near, leaving the range 0.125 to 0.25 for the next
  // step.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    const point = { ...HCMCenter, latitude: HCMCenter.latitude + middle };
    if (distanceInMetres(point, HCMCenter) < metres) low = middle;
    else high = middle;
  }
  // The upper bound is returned because it is the side that has reached the distance; the lower
  // one is still short of it.
  return { ...HCMCenter, latitude: HCMCenter.latitude + high };
}

/** The guest tabs opened on the loading tab, as a caller's navigate leaves them. */
async function openLoading(store: AppStore, params?: VenueLoadingGuestRouteParams) {
  // The state is nested, tabs inside the root stack, so the loading tab is the focused route on
  // the first render. Undefined parameters are passed on as they are, which the last test relies
  // on.
  const initialState = {
    routes: [{ name: 'TabBarGuest', state: { routes: [{ name: 'VenueLoadingGuest', params }] } }],
  } as InitialState;
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="TabBarGuest" component={TabNavigationGuest} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Gives effects and promises started by the first render a turn inside act before the caller
  // goes on.
  await act(async () => undefined);
}

async function mapOpened() {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MapGuest'));
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * A parameter that was not sent reads as undefined, while one sent without a value reads as an
 * empty string. The filter tests below depend on that difference.
 */
const query = (path: string) =>
  backend
    .requestsTo('api', path)
    .map(
      (r) => Object.fromEntries(new URL(r.url).searchParams) as Record<string, string | undefined>,
    );
/**
 * Both recommendation addresses are added up, so a test states how many reads were made without
 * saying which kind.
 */
const recommendationReads = () =>
  query('vusk-venues/RecommendedVenues').length +
  query('vusk-venues/RandomRecommendedRadiusVenues').length;

describe('texts by how the tab was opened', () => {
  // Reads that never answer keep the screen up.
  beforeEach(() => backend.server.use(http.all('*', () => new Promise<never>(() => undefined))));

  test.each([
    [
      'from home',
      { isFromHome: true },
      translate('general:map.loading.headline1'),
      translate('general:map.loading.body1'),
    ],
    ['from a content page', { isFromContentDetailPage: true }, 'Só um segundo...', ''],
    [
      'from the picker',
      {},
      translate('general:map.loading.headline'),
      translate('general:map.loading.body'),
    ],
  ])('%s: headline, body and the edition label', async (_, flags, headline, body) => {
    await openLoading(makeTestStore(), { selectedCategories: [], ...flags });
    expect(screen.getByText(headline)).toBeTruthy();
    // An empty body in the table stands for a screen without body text, so the check turns into
    // the absence of the picker's text.
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText(translate('general:map.loading.body'))).toBeNull();
    expect(screen.getByTestId('VenueLoading-Edition')).toBeTruthy();
    expect(screen.getByTestId('BottleLoader')).toBeTruthy();
  });

  test('from a promotion: its name, the promotion text and no edition label', async () => {
    const store = makeTestStore();
    const promotions = [makePromotion({ Key: 'samba', PromotionName: 'Samba de Domingo' })];
    // Dispatching the fulfilled action by hand fills the promotions without a request; its second
    // argument is the request id.
    store.dispatch(getActivePromotions.fulfilled(promotions, 'promotions'));
    store.dispatch(setSelectedPromotionName('Samba de Domingo'));
    // The home flag is set as well, which shows that the promotion's texts win when both flags are
    // present.
    await openLoading(store, { selectedCategories: [], isFromPromotion: true, isFromHome: true });
    expect(screen.getByText('Samba de Domingo')).toBeTruthy();
    expect(screen.getByText(translate('general:map.loading.body3'))).toBeTruthy();
    expect(screen.queryByTestId('VenueLoading-Edition')).toBeNull();
  });
});

describe('loading steps against the fake back end', () => {
  test('from a promotion the venue types are emptied and the promotion filter kept', async () => {
    const store = makeTestStore();
    store.dispatch(setPromotionTypes(['happy-hour']));
    store.dispatch(setVenueTypes([VenueType.Bar]));
    await openLoading(store, { selectedCategories: [VenueType.Bar], isFromPromotion: true });
    expect(await mapOpened()).toEqual({ venueId: '' });
    const [ids] = query('vusk-venues/VenueIds');
    if (ids === undefined) throw new Error('Expected ids');
    expect(ids.promotionNames).toBe('happy-hour');
    expect(ids.venueTypes).toBeUndefined();
    expect(store.getState().venue.venueTypes).toEqual([]);
    expect(store.getState().promotions.promotionTypeSelected).toEqual(['happy-hour']);
  });

  test('otherwise the promotion filter is reset and the types applied, with no loading overlay', async () => {
    const store = makeTestStore();
    store.dispatch(setPromotionTypes(['happy-hour']));
    const overlayWhileFiltering: boolean[] = [];
    // A handler that returns nothing lets the request fall through to the fake back end's own
    // answer. It only samples the overlay flag at the moment the read arrives.
    backend.server.use(
      http.get(/\/vusk-venues\/VenueIds/, () => {
        overlayWhileFiltering.push(loadingSelector(store.getState()));
      }),
    );
    await openLoading(store, { selectedCategories: [VenueType.Boteco, VenueType.Bar] });
    await mapOpened();
    const [ids] = query('vusk-venues/VenueIds');
    if (ids === undefined) throw new Error('Expected ids');
    expect(ids.promotionNames).toBe('');
    expect(ids.venueTypes).toBe('Boteco,Bar');
    expect(store.getState().promotions.promotionTypeSelected).toEqual([]);
    expect(store.getState().venue.venueTypes).toEqual([VenueType.Boteco, VenueType.Bar]);
    // One entry also proves that the ids were read exactly once.
    expect(overlayWhileFiltering).toEqual([false]);
  });

  // The last column is the number of recommendation reads. The first row meets every condition:
  // types chosen, no venue to show, the map without its tab bar. Each later row breaks one of them
  // and expects no read.
  test.each([
    [
      'two types on the plan map',
      [VenueType.Bar, VenueType.Boteco],
      '',
      MapType.noBottomBarOnly,
      1,
    ],
    ['no types', [], '', MapType.noBottomBarOnly, 0],
    ['a venue to show', [VenueType.Bar], 'venue-002', MapType.noBottomBarOnly, 0],
    ['the map with its tab bar', [VenueType.Bar], '', MapType.hasBottomBarAndMeetHere, 0],
  ])('recommendations with %s', async (_, types, venueId, mapType, reads) => {
    const store = makeTestStore();
    store.dispatch(setmaptype(mapType));
    await openLoading(store, { selectedCategories: types, venueId });
    expect(await mapOpened()).toEqual({ venueId });
    expect(recommendationReads()).toBe(reads);
  });

  // The two device rows sit one metre either side of 15000 m: nearer, the device is the centre,
  // and farther, the service centre is. In the first row the device is only 1000 m away, so the
  // given region is seen to come before a usable device position.
  test.each([
    ['the region given', pinheiros, 1000, pinheiros],
    ['a device 14999 m from the centre', undefined, 14999, 'device'],
    ['the centre for a device 15001 m away', undefined, 15001, HCMCenter],
  ] as const)('venues are read around %s', async (_, userRegion, metres, expected) => {
    const store = makeTestStore();
    const device = northOfCentre(metres);
    // Checks the fixture itself: a point off by a metre or two could land on the wrong side of the
    // limit and test the wrong case.
    expect(distanceInMetres(device, HCMCenter)).toBe(metres);
    store.dispatch({ type: 'venue/getUserPosition/fulfilled', payload: device });
    await openLoading(store, { selectedCategories: [], userRegion });
    await mapOpened();
    // The word 'device' is a marker, since that point is only computed inside the test.
    const centre = expected === 'device' ? device : expected;
    const [venues] = query('vusk-venues/Venues');
    if (venues === undefined) throw new Error('Expected venues');
    // Four digits allow a difference of 0.00005 degrees, a few metres, far less than the 15 km
    // between the device and the centre.
    expect(Number(venues.latitude)).toBeCloseTo(centre.latitude, 4);
    expect(Number(venues.longitude)).toBeCloseTo(centre.longitude, 4);
  });

  test('failing reads still end on the map tab', async () => {
    backend.server.use(
      http.get(/\/vusk-venues\/VenueIds/, () => HttpResponse.json({}, { status: 500 })),
      http.get(/\/vusk-venues\/Venues$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await openLoading(makeTestStore(), { selectedCategories: [], venueId: 'venue-003' });
    expect(await mapOpened()).toEqual({ venueId: 'venue-003' });
  });

  test('opened again with other types, the tab reads those', async () => {
    await openLoading(makeTestStore(), { selectedCategories: [VenueType.Bar] });
    await mapOpened();

    // Reaches the loading tab a second time with other parameters, after the first load has
    // already moved on to the map.
    act(() =>
      navigationRef.navigate('TabBarGuest', {
        screen: 'VenueLoadingGuest',
        params: { selectedCategories: [VenueType.Boteco] },
      }),
    );
    await waitFor(() => expect(query('vusk-venues/VenueIds')).toHaveLength(2));

    expect(query('vusk-venues/VenueIds').map((ids) => ids.venueTypes)).toEqual(['Bar', 'Boteco']);
    // Waits for the second hand-over too, so its navigation does not run on after the test has
    // ended.
    await mapOpened();
  });

  test('a caller that leaves the parameters out still gets the map, with all venue types', async () => {
    const store = makeTestStore();
    // The store starts with a type selected, so the empty list below shows that it was reset and
    // not merely left at its default.
    store.dispatch(setVenueTypes([VenueType.Bar]));
    await openLoading(store, undefined);
    expect(await mapOpened()).toEqual({ venueId: '' });
    expect(store.getState().venue.venueTypes).toEqual([]);
    expect(query('vusk-venues/Venues')).toHaveLength(1);
  });
});
