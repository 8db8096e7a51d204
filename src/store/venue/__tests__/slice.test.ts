/*
 * Checks how the venue slice changes its state: merging venue records, the fetching flag, search
 * and map modes, the selection, the search area and guest favourites. Reads are played through
 * hand-made pending, fulfilled and rejected actions, which lets a case fix their exact order. The
 * state is then read directly or through a selector. Guest favourites also have a copy in device
 * storage that outlives a single store, so that group resets it before each case.
 */
import { getObjectFromStorage, saveObjectToStorage, saveStringToStorage } from '@/services/storage';
import { makeStore } from '@/store/store';
import {
  searchForVenue,
  addFavoriteVenueForGuest,
  addVenues,
  clearAllFavoriteVenueForGuest,
  clearRecommendations,
  clearSearchAreaCenter,
  clearSelectedVenues,
  clearVenueSearch,
  clearVenueTypes,
  fetchFavoriteVenues,
  fetchRecommendations,
  fetchVenue,
  fetchVenues,
  fetchVenuesSearchList,
  getUserPosition,
  keepFirstGuestFavorites,
  hasRecommendedVenuesSelector,
  hideFavorites,
  historyListForGuestSelector,
  recommendedVenuesSelector,
  searchedVenuesSelector,
  setHistoryListForGuest,
  setNotSearching,
  setSearching,
  setSearchingList,
  setSearchingModalText,
  setVenueTypes,
  showFavorites,
  switchShowFavorites,
  VenueType,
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
/**
 * A venue has no point here unless one is given, which the cases about coordinates left out by a
 * read depend on.
 */
const venue = (venueId: string, fields: Partial<Venue> = {}): Venue => ({ venueId, ...fields });

describe('venue table', () => {
  test('a full record keeps its photo and download mark when a list brings it again', () => {
    const store = makeStore();
    const photoSource = { uri: 'https://photo', headers: {} };
    store.dispatch(addVenues([venue('a', { name: 'Old', photoSource, isDownloaded: true })]));
    // The second record of a brings no photo or download mark. Records are merged field by field,
    // so those two survive while name is replaced and rating added.
    store.dispatch(addVenues([venue('b'), venue('a', { name: 'New', rating: 4 })]));

    expect(selectVenueById(store.getState(), 'a')).toEqual({
      venueId: 'a',
      name: 'New',
      rating: 4,
      photoSource,
      isDownloaded: true,
    });
    // Venue a keeps its first place although the later list brought b ahead of it: an update does
    // not move a record.
    expect(selectAllVenues(store.getState()).map((v) => v.venueId)).toEqual(['a', 'b']);
  });

  // The flag is not a count of open reads. r1 is still pending when r2 finishes, and the flag is
  // false all the same, so false does not mean that nothing is running.
  test('fetching is one flag: the first read to finish clears it', () => {
    const store = makeStore();
    store.dispatch(fetchVenue.pending('r1', 'a'));
    store.dispatch(fetchVenues.pending('r2', center));
    expect(store.getState().venue.fetching).toBe(true);
    store.dispatch(fetchVenues.fulfilled([venue('a')], 'r2', center));
    expect(store.getState().venue.fetching).toBe(false);
  });
});

describe('coordinates a read leaves out', () => {
  const held = { latitude: -23.5, longitude: -46.6 };
  const fresh = { latitude: -23.7, longitude: -46.8 };

  // Each row turns a venue into one of the actions that write to the table, so all three are held
  // to the same merge rule.
  test.each([
    ['a full venue read', (v: Venue) => fetchVenue.fulfilled(v, 'r', 'a')],
    ['a venue list read', (v: Venue) => fetchVenues.fulfilled([v], 'r', center)],
    ['a list added by hand', (v: Venue) => addVenues([v])],
  ])('%s keeps the held point and takes a new one', (_name, read) => {
    const store = makeStore();
    store.dispatch(addVenues([venue('a', { geoLocation: held })]));
    store.dispatch(read(venue('a', { name: 'Bar' })));
    // The read had no geoLocation, so the held point stays, while the name from the same read is
    // taken over.
    expect(selectVenueById(store.getState(), 'a')).toEqual(
      venue('a', { name: 'Bar', geoLocation: held }),
    );
    // A point that does arrive replaces the held one; keeping the old value applies only to a
    // missing point.
    store.dispatch(read(venue('a', { geoLocation: fresh })));
    expect(selectVenueById(store.getState(), 'a')?.geoLocation).toEqual(fresh);
  });

  // Three different points for venue a show which source fills the gap. A list first looks at its
  // own earlier entry, and only without one at the venue table.
  test('the favourites and the recommendations keep their own earlier point, else the table’s', () => {
    const store = makeStore();
    const tablePoint = { latitude: -23.4, longitude: -46.5 };
    store.dispatch(addVenues([venue('a', { geoLocation: tablePoint }), venue('b')]));
    store.dispatch(fetchFavoriteVenues.fulfilled([venue('a', { geoLocation: held })], 'r'));
    store.dispatch(
      fetchRecommendations.fulfilled([venue('a', { geoLocation: fresh })], 'r', false),
    );

    // This second read brings no points at all, so each point in the results below was filled in
    // from state held before.
    store.dispatch(fetchFavoriteVenues.fulfilled([venue('a'), venue('b'), venue('c')], 'r'));
    store.dispatch(fetchRecommendations.fulfilled([venue('a'), venue('b')], 'r', false));

    const { venue: state } = store.getState();
    // Venue a takes back `held` from the earlier favourites, not the table's point or the one from
    // the recommendations. Venue b is in the table without a point and c is not there at all, so
    // both stay without one.
    expect(state.favoriteVenues).toEqual([
      venue('a', { geoLocation: held }),
      venue('b'),
      venue('c'),
    ]);
    expect(recommendedVenuesSelector(store.getState())).toEqual([
      venue('a', { geoLocation: fresh }),
      venue('b'),
    ]);

    // A new store has no earlier favourites or recommendations to look in, so the table's point is
    // the one used.
    const other = makeStore();
    other.dispatch(addVenues([venue('a', { geoLocation: tablePoint })]));
    other.dispatch(fetchFavoriteVenues.fulfilled([venue('a')], 'r'));
    other.dispatch(fetchRecommendations.fulfilled([venue('a')], 'r', false));
    expect(other.getState().venue.favoriteVenues[0]?.geoLocation).toEqual(tablePoint);
    expect(recommendedVenuesSelector(other.getState())[0]?.geoLocation).toEqual(tablePoint);
  });
});

describe('fetching flag', () => {
  // These three reads share the flag, and a failure has to clear it too, or the state would go on
  // reporting a read that has ended.
  test.each([
    ['a venue list', fetchVenues.pending('r', center), fetchVenues.rejected(null, 'r', center)],
    ['one venue', fetchVenue.pending('r', 'a'), fetchVenue.rejected(null, 'r', 'a')],
    ['the favourites', fetchFavoriteVenues.pending('r'), fetchFavoriteVenues.rejected(null, 'r')],
  ])('a read of %s sets it, its failure clears it', (_name, pending, rejected) => {
    const store = makeStore();
    store.dispatch(pending);
    expect(store.getState().venue.fetching).toBe(true);
    store.dispatch(rejected);
    expect(store.getState().venue.fetching).toBe(false);
  });

  test('one venue or the favourites arriving clear it; other reads leave it alone', () => {
    const store = makeStore();
    store.dispatch(fetchVenue.pending('r', 'a'));
    store.dispatch(fetchVenue.fulfilled(venue('a'), 'r', 'a'));
    expect(store.getState().venue.fetching).toBe(false);
    store.dispatch(fetchFavoriteVenues.pending('r'));
    store.dispatch(fetchFavoriteVenues.fulfilled([], 'r'));
    expect(store.getState().venue.fetching).toBe(false);

    // Recommendations and keyword searches do not raise the flag when they start.
    store.dispatch(fetchRecommendations.pending('r', false));
    store.dispatch(fetchVenuesSearchList.pending('r', 'bar'));
    expect(store.getState().venue.fetching).toBe(false);
    // With a venue list read open, recommendations that fail or arrive must not lower the flag
    // either, since they did not raise it.
    store.dispatch(fetchVenues.pending('r', center));
    store.dispatch(fetchRecommendations.rejected(null, 'r', false));
    store.dispatch(fetchRecommendations.fulfilled([], 'r', false));
    expect(store.getState().venue.fetching).toBe(true);
  });
});

describe('keyword search and the map modes', () => {
  test('the results show as ids except while a search runs; the typed words are kept', () => {
    const store = makeStore();
    store.dispatch(setSearchingModalText('samba'));
    store.dispatch(setSearchingList([{ venueId: 'a' }, { venueId: 'b', name: 'B' }]));
    expect(searchedVenuesSelector(store.getState())).toEqual(['a', 'b']);
    // Starting a search hides the results but does not drop them: once the search is marked as
    // over, the same a and b return without being set again.
    store.dispatch(setSearching());
    expect(searchedVenuesSelector(store.getState())).toEqual([]);
    store.dispatch(setNotSearching());
    expect(searchedVenuesSelector(store.getState())).toEqual(['a', 'b']);
    expect(store.getState().venue.searchingModalText).toBe('samba');
  });

  test('clearing a picked result forgets its id', () => {
    const store = makeStore();
    store.dispatch(searchForVenue('venue-001'));
    store.dispatch(clearVenueSearch());
    expect(store.getState().venue.searchId).toBe('');
  });

  test('the favourites mode is shown, hidden and switched', () => {
    const store = makeStore();
    const shown = () => store.getState().venue.showFavorites;
    // The first switch gives true, so a new store starts with the favourites mode off. Show and
    // hide set a fixed value, whereas switch depends on the current one.
    store.dispatch(switchShowFavorites());
    expect(shown()).toBe(true);
    store.dispatch(switchShowFavorites());
    expect(shown()).toBe(false);
    store.dispatch(showFavorites());
    expect(shown()).toBe(true);
    store.dispatch(hideFavorites());
    expect(shown()).toBe(false);
  });

  test('venue types of the random recommendations are set and cleared', () => {
    const store = makeStore();
    store.dispatch(setVenueTypes([VenueType.Bar]));
    expect(store.getState().venue.venueTypes).toEqual([VenueType.Bar]);
    store.dispatch(clearVenueTypes());
    expect(store.getState().venue.venueTypes).toEqual([]);
  });

  test('recommendations cleared leave none; a guest’s search history is held as given', () => {
    const store = makeStore();
    store.dispatch(fetchRecommendations.fulfilled([venue('a')], 'r', false));
    expect(hasRecommendedVenuesSelector(store.getState())).toBe(true);
    store.dispatch(clearRecommendations());
    expect(hasRecommendedVenuesSelector(store.getState())).toBe(false);

    // The history entries go in and come back unchanged, with no merging against the venue table.
    const history = [{ venueId: 'a', name: 'A' }];
    store.dispatch(setHistoryListForGuest(history));
    expect(historyListForGuestSelector(store.getState())).toEqual(history);
  });
});

describe('chosen venues', () => {
  // There are two forms of "nothing chosen": an empty list after toggling with selectVenue, and
  // undefined after removeFromSelectedVenue or clearSelectedVenues. Code that reads `selected`
  // directly has to handle both; selectedVenuesSelector gives an empty list for a selection that
  // was not set.
  test('toggling the only venue off leaves an empty list, removing it leaves none', () => {
    const store = makeStore();
    store.dispatch(selectVenue('a'));
    store.dispatch(selectVenue('b'));
    // The second selectVenue for a removes it, leaving b alone; the action is a toggle, not an
    // add.
    store.dispatch(selectVenue('a'));
    expect(store.getState().venue.selected).toEqual(['b']);
    store.dispatch(selectVenue('b'));
    expect(store.getState().venue.selected).toEqual([]);

    store.dispatch(selectVenue('c'));
    store.dispatch(selectVenue('e'));
    store.dispatch(removeFromSelectedVenue('e'));
    expect(store.getState().venue.selected).toEqual(['c']);
    store.dispatch(removeFromSelectedVenue('c'));
    expect(store.getState().venue.selected).toBeUndefined();
    // Removing from a selection that is already undefined must change nothing and must not throw.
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
    // The centre is the midpoint of the two corners: latitude halfway between -23.5 and -23.6,
    // longitude halfway between -46.6 and -46.8.
    expect(store.getState().venue.searchAreaBoundsCenter).toEqual({
      latitude: -23.55,
      longitude: -46.7,
    });

    // The centre of the bounds alone is not enough. The position moves only when a
    // searchAreaCenter has been offered, so userPosition stays unset here.
    store.dispatch(setSearchAreaPosition());
    expect(store.getState().venue.userPosition).toBeUndefined();
    store.dispatch(setSearchAreaCenter({ latitude: -23.1, longitude: -46.9 }));
    // Clearing withdraws the offered centre, so the next setSearchAreaPosition again has nothing
    // to move.
    store.dispatch(clearSearchAreaCenter());
    store.dispatch(setSearchAreaPosition());
    expect(store.getState().venue.userPosition).toBeUndefined();

    const offered = { latitude: -23.123456789, longitude: -46.987654321 };
    store.dispatch(setSearchAreaCenter(offered));
    store.dispatch(setSearchAreaPosition());
    const { venue: state } = store.getState();
    // The position is rounded to six decimals: -23.123456789 becomes -23.123457 and -46.987654321
    // becomes -46.987654. The bounds centre keeps the unrounded values, and the offered centre is
    // used up, so it cannot be applied twice.
    expect(state.userPosition).toEqual({ latitude: -23.123457, longitude: -46.987654 });
    expect(state.searchAreaBoundsCenter).toEqual(offered);
    expect(state.searchAreaCenter).toBeUndefined();

    const fix = { latitude: -23.55, longitude: -46.69 };
    // A real fix takes userPosition back from the searched area but leaves the bounds centre as it
    // was.
    store.dispatch(getUserPosition.fulfilled(fix, 'r'));
    expect(store.getState().venue.userPosition).toEqual(fix);
    expect(store.getState().venue.searchAreaBoundsCenter).toEqual(offered);
  });
});

describe('guest favourites', () => {
  // The stored list is shared by the stores made in this group, so favourites left by one case
  // would otherwise show up in the next.
  beforeEach(() => saveObjectToStorage('GuestFavoriteStorage', []));

  test('the device copy follows every add, remove and clear', () => {
    const store = makeStore();
    store.dispatch(addFavoriteVenueForGuest('a'));
    store.dispatch(addFavoriteVenueForGuest('b'));
    // Adding does not look for duplicates, so a is held twice, in memory as well as on the device.
    store.dispatch(addFavoriteVenueForGuest('a'));
    expect(getObjectFromStorage('GuestFavoriteStorage')).toEqual([
      { venueId: 'a' },
      { venueId: 'b' },
      { venueId: 'a' },
    ]);

    // Removing takes out each entry with that id, not just the first: both a entries go and b
    // remains.
    store.dispatch(removeFavoriteVenueForGuest('a'));
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual([{ venueId: 'b' }]);
    expect(getObjectFromStorage('GuestFavoriteStorage')).toEqual([{ venueId: 'b' }]);

    store.dispatch(clearAllFavoriteVenueForGuest());
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual([]);
    expect(getObjectFromStorage('GuestFavoriteStorage')).toEqual([]);
  });

  test('keeping the first five drops the sixth in memory and on the device, and no fewer', () => {
    const store = makeStore();
    for (const id of ['1', '2', '3', '4', '5', '6']) store.dispatch(addFavoriteVenueForGuest(id));
    // The cut keeps the oldest entries, so 6, added last, is the one dropped. Unlike
    // setFavoriteVenueForGuest, this also shortens the device copy.
    store.dispatch(keepFirstGuestFavorites(5));
    const firstFive = ['1', '2', '3', '4', '5'].map((venueId) => ({ venueId }));
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(firstFive);
    expect(readStoredGuestFavorites()).toEqual(firstFive);

    // At the limit nothing is written: a device copy changed elsewhere stays as it is.
    saveObjectToStorage('GuestFavoriteStorage', [{ venueId: 'other' }]);
    store.dispatch(keepFirstGuestFavorites(5));
    expect(readStoredGuestFavorites()).toEqual([{ venueId: 'other' }]);
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(firstFive);
  });

  test('a device copy that is not a list reads as no favourites', () => {
    // Writes bare text where a list is expected. Reading has to give an empty list instead of
    // throwing or passing the text on.
    saveStringToStorage('GuestFavoriteStorage', 'not a list');
    expect(readStoredGuestFavorites()).toEqual([]);
  });

  test('cutting the held list after a failed sign-in leaves the stored six for the next start', () => {
    const store = makeStore();
    for (const id of ['1', '2', '3', '4', '5', '6']) store.dispatch(addFavoriteVenueForGuest(id));
    // setFavoriteVenueForGuest changes only the list in memory. The adds before it had already
    // written six entries, and those stay stored.
    store.dispatch(
      setFavoriteVenueForGuest(store.getState().venue.favoriteVenuesForGuest.slice(0, 5)),
    );

    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    expect(readStoredGuestFavorites()).toHaveLength(6);
  });
});
