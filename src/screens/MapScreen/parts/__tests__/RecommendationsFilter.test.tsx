/*
 * Mounts the filter bar above the map with a test store, a fake backend and fake timers, then
 * presses its buttons and checks the requests sent, the store and the toasts. With recommendations
 * in the store it offers a search of the current area; without them it shows the search bar with
 * its chips. The two groups of tests follow that split. The clock moves only when a test moves it,
 * which makes the delay before an area search exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getActivePromotions } from '@/store/promotions';
import {
  fetchRecommendations,
  fetchVenue,
  setSearchAreaBounds,
  setSearchAreaCenter,
  type Venue,
} from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { MAP_HEADER_HEIGHT } from '../MapHeader';
import { RecommendationsFilter } from '../RecommendationsFilter';
import type { SearchModalHandle } from '../searchModalHandle';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

beforeEach(() => {
  // These three stay real so that promises and the fake network can go on while the test holds the
  // timers still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Spying again on a method already spied on returns the same spy, so earlier calls are cleared
  // to keep the counts per test.
  jest.spyOn(Toast, 'show').mockClear();
});
afterEach(() => jest.useRealTimers());

const offered = { latitude: -23.5617, longitude: -46.6634 };
const recommended: Venue = { venueId: 'venue-002', geoLocation: offered };

/**
 * arrange runs before the first render, so the bar starts from the prepared state.
 */
function mount(
  arrange: (store: ReturnType<typeof makeTestStore>) => void = () => undefined,
  isShowHeader = false,
  showTitle = false,
) {
  const store = makeTestStore();
  arrange(store);
  const searchModalRef = createRef<SearchModalHandle>();
  const onFilterPress = jest.fn();
  renderWithStore(
    <RecommendationsFilter
      showTitle={showTitle}
      onFilterPress={onFilterPress}
      searchModalRef={searchModalRef}
      isShowHeader={isShowHeader}
    />,
    { store },
  );
  return { store, onFilterPress };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Moving the clock by 0 runs what is due now and lets promises settle, while a longer delay,
  // such as that of the area search, stays pending.
  await act(async () => jest.advanceTimersByTimeAsync(0));
};
/**
 * One set of query parameters is returned for each request received so far, and an empty list if
 * none was sent.
 */
const queryOf = (path: string) =>
  backend.requestsTo('api', path).map((request) => new URL(request.url).searchParams);

// A phone with a notch: 47 points of status bar above the map.
describe('on a phone with a notch', () => {
  const insets = jest.mocked(useSafeAreaInsets);
  // The mock's usual answer is kept, because mockReturnValue replaces it and the tests after this
  // group rely on it again.
  const usual = insets.getMockImplementation();
  beforeEach(() => insets.mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 }));
  afterEach(() => insets.mockImplementation(usual));

  // Without the header the margin is 47 + 16 = 63. Under the header, its height takes the place of
  // the 16.
  test.each([
    ['in a tab, with no header: below the status bar', false, 47 + 16],
    ['under the map header: below the status bar and the header', true, 47 + MAP_HEADER_HEIGHT],
  ])('the search bar sits %s', (_case, isShowHeader, marginTop) => {
    mount(undefined, isShowHeader);
    expect(StyleSheet.flatten(screen.getByTestId('SearchFilter-Bar').props.style).marginTop).toBe(
      marginTop,
    );
  });
});

describe('the recommendations bar', () => {
  // Recommendations in the store are what switch the component from the search bar to the area
  // search.
  const withRecommendations = (store: ReturnType<typeof makeTestStore>) =>
    store.dispatch(fetchRecommendations.fulfilled([recommended], 'request', false));

  test('searching this area reads the recommendations around the offered centre 500 ms later', async () => {
    const { store } = mount((s) => {
      withRecommendations(s);
      s.dispatch(setSearchAreaBounds([offered, offered]));
      s.dispatch(setSearchAreaCenter(offered));
    });
    expect(screen.getByText('Buscar nesta área')).toBeOnTheScreen();
    await press('search-area-button');
    // The offered centre is cleared at the press, before the request goes out, so the search must
    // hold on to the coordinates it was given.
    expect(store.getState().venue.searchAreaCenter).toBeUndefined();
    // After 499 ms nothing has been sent, and one more millisecond completes the 500.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(queryOf('vusk-venues/RecommendedVenues')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    const [query] = queryOf('vusk-venues/RecommendedVenues');
    if (query === undefined) throw new Error('Expected query');
    expect([query.get('latitude'), query.get('longitude')]).toEqual(['-23.5617', '-46.6634']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // titled is expected of both the headline and the fade, and in reverse of the area search, which
  // is why the last check compares with null.
  test.each([
    ['with the title, the headline over the fade and no area search', true, true],
    ['once the map is touched, the area search alone', false, false],
  ])('an offered area shows %s', (_case, showTitle, titled) => {
    mount(
      (s) => {
        withRecommendations(s);
        s.dispatch(setSearchAreaCenter(offered));
      },
      false,
      showTitle,
    );
    expect(screen.queryByText('Que tal estes lugares?') !== null).toBe(titled);
    expect(screen.queryByTestId('Map-GradientOverlay') !== null).toBe(titled);
    expect(screen.queryByTestId('search-area-button') === null).toBe(titled);
  });

  test('no area offered and nothing read: no area search', () => {
    mount(withRecommendations);
    expect(screen.queryByTestId('search-area-button')).toBeNull();
    // While recommendations are present the search bar stays away, even with no area to offer.
    expect(screen.queryByTestId('SearchFilter-Bar')).toBeNull();
  });

  test('a failed area search shows the generic toast', async () => {
    // This handler overrides the fake backend's answer with a failure.
    backend.server.use(http.get(/RecommendedVenues/, () => HttpResponse.json({}, { status: 500 })));
    mount((s) => {
      withRecommendations(s);
      s.dispatch(setSearchAreaCenter(offered));
    });
    await press('search-area-button');
    // The request is sent only when the delay ends, so the failure cannot show before this.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringContaining('erro') }),
    );
  });

  test('while a venue is read the button shows, disabled, with its searching title', () => {
    mount((s) => {
      withRecommendations(s);
      // The pending action alone marks a venue as being read; no request is made and nothing ends
      // it. No area is offered here, so the button appears because of the reading.
      s.dispatch(fetchVenue.pending('request', 'venue-002'));
    });
    expect(screen.getByText('Buscando...')).toBeOnTheScreen();
    expect(screen.getByTestId('search-area-button')).toBeDisabled();
  });
});

describe('the search and filter bar', () => {
  const activate = (store: ReturnType<typeof makeTestStore>) =>
    store.dispatch(
      getActivePromotions.fulfilled(
        ['happy', 'samba', 'quiz'].map((FilterName) =>
          makePromotion({ FilterName, PromotionName: FilterName }),
        ),
        'request',
      ),
    );

  test('the Bar chip applies at once and the badge counts it', async () => {
    const { store } = mount();
    expect(screen.getByTestId('Map-GradientOverlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('Filter-Badge')).toBeNull();
    expect(screen.queryByTestId('category-item-Promotion')).toBeNull();
    await press('category-item-Bar');
    // The chip sends its choice straight away, with no separate apply step.
    expect(defined(queryOf('vusk-venues/VenueIds')[0]).get('venueTypes')).toBe('Bar');
    // The applied filters change as well, and the badge counts them.
    expect(store.getState().filters.filters.venueType).toEqual(['Bar']);
    expect(screen.getByTestId('Filter-Badge')).toHaveTextContent('1');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('the promotion chip chooses every active promotion, then none', async () => {
    const { store } = mount(activate);
    await press('category-item-Promotion');
    expect(store.getState().promotions.promotionTypeSelected).toEqual(['happy', 'samba', 'quiz']);
    expect(defined(queryOf('vusk-venues/VenueIds')[0]).get('promotionNames')).toBe(
      'happy,samba,quiz',
    );
    // Three promotions add only one to the badge, because they count as a single filter.
    expect(screen.getByTestId('Filter-Badge')).toHaveTextContent('1');
    // With every promotion already chosen, the same chip clears them all.
    await press('category-item-Promotion');
    expect(store.getState().promotions.promotionTypeSelected).toEqual([]);
    expect(screen.queryByTestId('Filter-Badge')).toBeNull();
  });

  test('a refused chip apply keeps the choice in the working copy and shows the toast', async () => {
    backend.server.use(http.get(/VenueIds/, () => HttpResponse.json({}, { status: 500 })));
    const { store } = mount();
    await press('category-item-Bar');
    // tempFilters holds the choice as made and filters holds what was applied. After a refusal the
    // first keeps Bar while the second stays empty.
    expect(store.getState().filters.tempFilters.venueType).toEqual(['Bar']);
    expect(store.getState().filters.filters.venueType).toEqual([]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringContaining('erro') }),
    );
  });

  test('the filters button opens the sheet and the heart switches favourites', async () => {
    const { store, onFilterPress } = mount();
    await press('Filter-Button');
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    // The heart acts on the store itself, whereas the filters button only calls back to its
    // parent.
    await press('Favorites-Toggle');
    expect(store.getState().venue.showFavorites).toBe(true);
  });
});
