/*
 * Mounts the map's search bar against a test store and checks both what it draws and what it
 * writes to the venue state. `mount` hands back the store, a stubbed overlay handle and a rerender
 * helper, so a test can act on the bar and then read the screen and the store side by side. The
 * keyboard test replaces `Keyboard.addListener` with a stub that keeps the listeners, and fires
 * them by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Keyboard } from 'react-native';

import { icons } from '@/components/Icon';
import { searchForVenue, setSearchingModalText } from '@/store/venue';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { SearchFilter, type SearchFilterProps } from '../SearchFilter';
import type { SearchModalHandle } from '../searchModalHandle';

type Entry = Pick<
  SearchFilterProps,
  'isFromFav' | 'isFromContentDetailPage' | 'isShowHeader' | 'venueId'
>;

/**
 * The default store is built anew on each call that passes none. A test that needs state in place
 * before the first drawing prepares its own store and passes it in.
 */
function mount(entry: Partial<Entry> = {}, store = makeTestStore()) {
  const modal: SearchModalHandle = { show: jest.fn(), hide: jest.fn() };
  const props = (next: Partial<Entry>) => (
    <SearchFilter
      onFilterPress={() => undefined}
      searchModalRef={{ current: modal }}
      isShowHeader={false}
      {...next}
    />
  );
  const view = renderWithStore(props(entry), { store });
  return {
    ...view,
    store,
    modal,
    // The new props are not merged with the first ones: whatever `next` leaves out falls back to
    // the defaults in `props`, so a rerender has to repeat the flags it wants to keep.
    rerenderWith: (next: Partial<Entry>) => view.rerender(props(next)),
  };
}

const heartPicture = () =>
  within(screen.getByTestId('Favorites-Toggle')).UNSAFE_getByType(Image).props.source;

describe('how the bar opens, by where the map was opened from', () => {
  // The third row differs from the second just by `venueId`, which turns the favourites off while
  // the field stays hidden. The last row shows that the header brings the field back without
  // touching the favourites.
  test.each([
    ['a map tab', {}, true, false],
    ['the favourites', { isFromFav: true }, false, true],
    ['the favourites, for one venue', { isFromFav: true, venueId: 'v1' }, false, false],
    ['a content page', { isFromContentDetailPage: true }, false, false],
    ['the favourites, under the map header', { isFromFav: true, isShowHeader: true }, true, true],
  ])(
    'from %s %j: field drawn %s, favourites shown %s',
    (_from, entry: Partial<Entry>, field, favourites) => {
      const { store } = mount(entry);
      expect(screen.queryByTestId('Search-Field') !== null).toBe(field);
      // Field and round button exclude each other, so one flag settles both checks.
      expect(screen.queryByTestId('Search-Open-Button') === null).toBe(field);
      expect(store.getState().venue.showFavorites).toBe(favourites);
      expect(heartPicture()).toBe(
        favourites ? icons.favouriteFilledColored : icons.favouriteOutlined,
      );
    },
  );

  test('the round search button opens the field, which opens the search overlay', () => {
    // This entry starts without the field, so the second press can find its target only if the
    // first one swapped the field in. The single `show` call proves that the first press does not
    // open the overlay by itself.
    const { modal } = mount({ isFromContentDetailPage: true });
    fireEvent.press(screen.getByTestId('Search-Open-Button'));
    fireEvent.press(screen.getByTestId('Search-Field'));
    expect(modal.show).toHaveBeenCalledTimes(1);
  });

  test('opened again for one venue, the favourites are hidden', () => {
    // The same mounted bar gets the venue id later, so the store has to follow a prop change and
    // not just the first drawing.
    const { store, rerenderWith } = mount({ isFromFav: true });
    expect(store.getState().venue.showFavorites).toBe(true);
    rerenderWith({ isFromFav: true, venueId: 'v1' });
    expect(store.getState().venue.showFavorites).toBe(false);
  });
});

test('the field shows the searched name with a clear button, which empties it back to the hint', () => {
  const store = makeTestStore();
  // Dispatched before `mount`, so the bar already has a name to show on its first drawing.
  store.dispatch(searchForVenue('venue-002'));
  store.dispatch(setSearchingModalText('Bar da Esquina'));
  mount({}, store);
  const field = screen.getByTestId('Search-Field');
  expect(within(field).getByText('Bar da Esquina')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('Search-Clear-Button'));
  expect(store.getState().venue.searchingModalText).toBe('');
  expect(store.getState().venue.searchId).toBe('');
  expect(within(field).getByText('Onde será o encontro')).toBeOnTheScreen();
  expect(screen.queryByTestId('Search-Clear-Button')).toBeNull();
});

test('the keyboard coming and going marks the search as under way and back, until the bar goes', async () => {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: () => removed.push(event) };
  });
  const { store, unmount } = mount();
  // If the bar had not subscribed to the event, the optional call would do nothing and the store
  // check after it would fail.
  const emit = (event: string) => act(async () => listeners.get(event)?.());
  await emit('keyboardDidShow');
  expect(store.getState().venue.searching).toBe(true);
  await emit('keyboardDidHide');
  expect(store.getState().venue.searching).toBe(false);
  unmount();
  // Sorting makes the order of unsubscribing irrelevant; a listener left behind or removed twice
  // would still break the equality.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  spy.mockRestore();
});
