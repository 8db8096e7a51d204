/*
 * Runs the loading screen in a navigator against a fake backend and checks where it leads. The
 * tests wait for the map route, since navigation follows only when the read has settled, then look
 * at the stack, the map's parameters or the requests made. They cover a first visit, a return with
 * other parameters, and a guest.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { saveBooleanToStorage } from '@/services/storage';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { VenueLoadingScreen } from '../VenueLoadingScreen';

const backend = setupFakeBackend();

/**
 * The cast lets a component with its own navigation and route props pass as a general screen
 * component.
 */
async function openLoading(store: AppStore, params: object) {
  await renderScreen(
    store,
    {
      name: Routes.VenueLoading,
      component: VenueLoadingScreen as ComponentType<never>,
      params,
    },
    [Routes.Tabs, Routes.Map, Routes.OnBoardingEnd],
  );
}

/**
 * A function, because the current route changes while a test runs and must be read afresh.
 */
const mapParams = () => navigationRef.getCurrentRoute()?.params;

test('shows the loading view, then opens the map with the parameters of the read', async () => {
  await openLoading(signedInStore(backend), {
    selectedCategories: [],
    venueId: 'venue-003',
    isFromContentDetailPage: true,
  });
  // The loading view stays beneath the map.
  expect(screen.getByText('Só um segundo...', { includeHiddenElements: true })).toBeTruthy();

  // The loading screen stays in the stack between the tabs and the map, which is why the text
  // above is looked up with hidden elements included.
  await waitFor(() =>
    expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.VenueLoading, Routes.Map]),
  );
  // toEqual treats an undefined field like a missing one, so isFromFav only has to carry no value.
  expect(mapParams()).toEqual({
    venueId: 'venue-003',
    isFromVenueLoading: true,
    isFromFav: undefined,
    isFromContentDetailPage: true,
  });
});

test('coming back with new parameters reads for those', async () => {
  await openLoading(signedInStore(backend), { selectedCategories: [], venueId: 'venue-003' });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Map));

  // popTo returns to the loading screen already beneath the map and gives it new parameters. The
  // focus effect then has to read for venue-005, not repeat venue-003.
  act(() =>
    navigationRef.dispatch(
      StackActions.popTo(Routes.VenueLoading, { selectedCategories: [], venueId: 'venue-005' }),
    ),
  );

  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.Map,
      params: { venueId: 'venue-005' },
    }),
  );
});

test('a guest reaches the map without being asked to sign in for favourites', async () => {
  saveBooleanToStorage('isAgeGatePassed', true);
  await openLoading(makeTestStore(), { selectedCategories: [], isFromFav: true });

  await waitFor(() =>
    expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.VenueLoading, Routes.Map]),
  );
  // An empty list means the favourites request was never sent, not that it was sent and refused.
  expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites')).toEqual([]);
});
