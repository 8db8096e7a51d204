import { getObjectFromStorage, saveObjectToStorage } from '@/services/storage';
import { makeStore } from '@/store/store';
import {
  addFavoriteVenueForGuest,
  addVenues,
  clearAllFavoriteVenueForGuest,
  clearSelectedVenues,
  fetchVenue,
  fetchVenues,
  getUserPosition,
  readStoredGuestFavorites,
  removeFavoriteVenueForGuest,
  removeFromSelectedVenue,
  selectAllVenues,
  selectVenue,
  selectVenueById,
  setFavoriteVenueForGuest,
  setSearchAreaBounds,
  setSearchAreaCenter,
  setSearchAreaPosition,
  type Venue,
} from '@/store/venue';

const center = { latitude: -23.55, longitude: -46.69 };
const venue = (venueId: string, fields: Partial<Venue> = {}): Venue => ({ venueId, ...fields });

describe('venue table', () => {
  test('a full record keeps its photo and download mark when a list brings it again', () => {
    const store = makeStore();
    const photoSource = { uri: 'https://photo', headers: {} };
    store.dispatch(addVenues([venue('a', { name: 'Old', photoSource, isDownloaded: true })]));
    store.dispatch(addVenues([venue('b'), venue('a', { name: 'New', rating: 4 })]));

    expect(selectVenueById(store.getState(), 'a')).toEqual({
      venueId: 'a',
      name: 'New',
      rating: 4,
      photoSource,
      isDownloaded: true,
    });
    expect(selectAllVenues(store.getState()).map((v) => v.venueId)).toEqual(['a', 'b']);
  });

  test('fetching is one flag: the first read to finish clears it', () => {
    const store = makeStore();
    store.dispatch(fetchVenue.pending('r1', 'a'));
    store.dispatch(fetchVenues.pending('r2', center));
    expect(store.getState().venue.fetching).toBe(true);
    store.dispatch(fetchVenues.fulfilled([venue('a')], 'r2', center));
    expect(store.getState().venue.fetching).toBe(false);
  });
});

describe('chosen venues', () => {
  test('toggling the only venue off leaves an empty list, removing it leaves none', () => {
    const store = makeStore();
    store.dispatch(selectVenue('a'));
    store.dispatch(selectVenue('b'));
    store.dispatch(selectVenue('a'));
    expect(store.getState().venue.selected).toEqual(['b']);
    store.dispatch(selectVenue('b'));
    expect(store.getState().venue.selected).toEqual([]);

    store.dispatch(selectVenue('c'));
    store.dispatch(removeFromSelectedVenue('c'));
    expect(store.getState().venue.selected).toBeUndefined();
    store.dispatch(removeFromSelectedVenue('c'));
    expect(store.getState().venue.selected).toBeUndefined();

    store.dispatch(selectVenue('d'));
    store.dispatch(clearSelectedVenues());
    expect(store.getState().venue.selected).toBeUndefined();
  });
});

describe('search area', () => {
  test('search-this-area moves the rounded centre into userPosition until the next fix', () => {
    const store = makeStore();
    store.dispatch(
      setSearchAreaBounds([
        { latitude: -23.5, longitude: -46.6 },
        { latitude: -23.6, longitude: -46.8 },
      ]),
    );
    expect(store.getState().venue.searchAreaBoundsCenter).toEqual({
      latitude: -23.55,
      longitude: -46.7,
    });

    store.dispatch(setSearchAreaPosition());
    expect(store.getState().venue.userPosition).toBeUndefined();

    const offered = { latitude: -23.123456789, longitude: -46.987654321 };
    store.dispatch(setSearchAreaCenter(offered));
    store.dispatch(setSearchAreaPosition());
    const { venue: state } = store.getState();
    expect(state.userPosition).toEqual({ latitude: -23.123457, longitude: -46.987654 });
    expect(state.searchAreaBoundsCenter).toEqual(offered);
    expect(state.searchAreaCenter).toBeUndefined();

    const fix = { latitude: -23.55, longitude: -46.69 };
    store.dispatch(getUserPosition.fulfilled(fix, 'r'));
    expect(store.getState().venue.userPosition).toEqual(fix);
    expect(store.getState().venue.searchAreaBoundsCenter).toEqual(offered);
  });
});

describe('guest favourites', () => {
  beforeEach(() => saveObjectToStorage('GuestFavoriteStorage', []));

  test('the device copy follows every add, remove and clear', () => {
    const store = makeStore();
    store.dispatch(addFavoriteVenueForGuest('a'));
    store.dispatch(addFavoriteVenueForGuest('b'));
    store.dispatch(addFavoriteVenueForGuest('a'));
    expect(getObjectFromStorage('GuestFavoriteStorage')).toEqual([
      { venueId: 'a' },
      { venueId: 'b' },
      { venueId: 'a' },
    ]);

    store.dispatch(removeFavoriteVenueForGuest('a'));
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual([{ venueId: 'b' }]);
    expect(getObjectFromStorage('GuestFavoriteStorage')).toEqual([{ venueId: 'b' }]);

    store.dispatch(clearAllFavoriteVenueForGuest());
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual([]);
    expect(getObjectFromStorage('GuestFavoriteStorage')).toEqual([]);
  });

  test('cutting the held list after a failed sign-in leaves the stored six for the next start', () => {
    const store = makeStore();
    for (const id of ['1', '2', '3', '4', '5', '6']) store.dispatch(addFavoriteVenueForGuest(id));
    store.dispatch(
      setFavoriteVenueForGuest(store.getState().venue.favoriteVenuesForGuest.slice(0, 5)),
    );

    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    expect(readStoredGuestFavorites()).toHaveLength(6);
  });
});
