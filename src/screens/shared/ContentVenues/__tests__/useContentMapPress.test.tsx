/*
 * Presses a content venue's map button through the hook and checks where it leads and what it
 * leaves in the store. `pressMap` fills the store first, replaces navigation with a spy, then
 * calls the handler once. The cases cross guest or user with a filled or empty map, and a second
 * table follows the recommendations.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { ContentVenue } from '@/store/content';
import { addVenues, fetchRecommendations, searchForVenue } from '@/store/venue';
import { MapType } from '@/store/vusk';
import { makeTestStore, storeWrapper } from '@/test/renderWithStore';

import { useContentMapPress } from '..';

const at = { latitude: -23.56, longitude: -46.69 };
const venue: ContentVenue = { venueId: 'venue-777', geoLocation: at };
const recommended = { venueId: 'venue-rec', name: 'Recomendado' };

/** A store whose map holds a point (or not) and that holds recommendations (or not). */
function pressMap({ guest, points, recommendations }: Record<string, boolean>) {
  const store = makeTestStore();
  if (points) {
    store.dispatch(addVenues([{ venueId: 'venue-777', geoLocation: at }]));
    // Adding the venue and then searching for it is what makes the map count as holding a point;
    // without this the press takes the loading route.
    store.dispatch(searchForVenue('venue-777'));
  }
  if (recommendations) store.dispatch(fetchRecommendations.fulfilled([recommended], 'r', false));
  // Only the hook is mounted, with no navigator around it, so the call is caught here and its
  // arguments are compared instead.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const { result } = renderHook(() => useContentMapPress(guest === true), {
    wrapper: storeWrapper(store),
  });
  act(() => result.current(venue));
  return { store, navigate };
}

afterEach(() => jest.restoreAllMocks());

/**
 * The full parameters; a guest going straight to the map gets them without the flag, while both
 * loading routes add an empty category list.
 */
const fromPage = { venueId: 'venue-777', userRegion: at, isFromContentDetailPage: true };

test.each([
  ['a user, the map holding venues: the map, from the page', false, true, ['Map', fromPage]],
  [
    'a guest, the map holding venues: the map, without the page flag',
    true,
    true,
    ['Map', { venueId: 'venue-777', userRegion: at }],
  ],
  [
    'a user, an empty map: the loading screen',
    false,
    false,
    ['VenueLoading', { ...fromPage, selectedCategories: [] }],
  ],
  [
    'a guest, an empty map: the guest tab loading screen',
    true,
    false,
    [
      'TabBarGuest',
      { screen: 'VenueLoadingGuest', params: { ...fromPage, selectedCategories: [] } },
    ],
  ],
])('%s', (_case, guest, points, call) => {
  const { store, navigate } = pressMap({ guest, points });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(...call);
  expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarAndMeetHere);
});

// Both rows start with one recommendation, so the empty result in the first row can only come from
// the press.
test.each([
  ['a map holding venues drops them', true, []],
  ['an empty map keeps them', false, [expect.objectContaining({ venueId: 'venue-rec' })]],
])('recommendations: %s', (_case, points, left) => {
  const { store } = pressMap({ guest: false, points, recommendations: true });
  expect(store.getState().venue.recommendedVenues).toEqual(left);
});
