/*
 * Checks what the end of a session removes from the venue and filter state and what it leaves.
 * Each row supplies an `end` callback for one way a session can stop. The shared body first loads
 * favourites and venues from the fake backend, sets a filter and a guest favourite, then runs
 * `end` and compares.
 */
import { http, HttpResponse } from 'msw';

import { signOut } from '@/store/auth';
import { setupFakeBackend } from '@/test/backend';
import { refuseSession } from '@/test/refuseSession';
import { signedInStore } from '@/test/signedInStore';

import {
  addFavoriteVenueForGuest,
  fetchFavoriteVenues,
  fetchVenues,
  favoriteVenuesSelector,
  selectAllVenues,
  VenueType,
} from '..';
import { setVenueTypeFilter } from '@/store/filters';
import { HCMCenter } from '@/constants/geo';

const backend = setupFakeBackend();

test.each([
  ['a sign-out', (store: ReturnType<typeof signedInStore>) => store.dispatch(signOut())],
  [
    'a sign-out the provider refuses',
    (store: ReturnType<typeof signedInStore>) => {
      // Makes each call to the identity routes fail as a network error, so clearing the favourites
      // cannot depend on the provider's answer.
      backend.server.use(http.all(/\/identity\//, () => HttpResponse.error()));
      return store.dispatch(signOut());
    },
  ],
  [
    'a refused access token',
    (store: ReturnType<typeof signedInStore>) => refuseSession(store, backend),
  ],
])('%s empties the account favourites; venues, filters and guest hearts stay', async (_, end) => {
  const store = signedInStore(backend);
  await store.dispatch(fetchFavoriteVenues()).unwrap();
  await store.dispatch(fetchVenues(HCMCenter)).unwrap();
  store.dispatch(setVenueTypeFilter([VenueType.Bar]));
  store.dispatch(addFavoriteVenueForGuest('venue-002'));
  // Proves the list was filled beforehand; otherwise the empty list expected below would show
  // nothing.
  expect(favoriteVenuesSelector(store.getState()).map((v) => v.name)).toEqual(['Cantina Paulista']);

  await end(store);

  const state = store.getState();
  expect(favoriteVenuesSelector(state)).toEqual([]);
  expect(selectAllVenues(state).length).toBeGreaterThan(0);
  expect(state.filters.tempFilters.venueType).toEqual([VenueType.Bar]);
  expect(state.venue.favoriteVenuesForGuest).toEqual([{ venueId: 'venue-002' }]);
});
