/*
 * Exercises the venue screen's button against a real store and navigator. A test first puts the
 * store into a state, such as chosen venues, search results or a map layout, then mounts the
 * button with a given from and presses it. The outcome is read back from the store, the current
 * route or the mocked analytics call. State has to be dispatched before the press that depends on
 * it, and the store is rebuilt before each test so that choices don't leak between them.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/components/Icon';

import { navigationRef } from '@/navigation/navigationRef';
import { makeTestStore } from '@/test/renderWithStore';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import type { AppStore } from '@/store/store';
import { addVenues, fetchRecommendations, getAndApplyFilters, selectVenue } from '@/store/venue';
import { setmaptype, MapType } from '@/store/vusk';
import { colors } from '@/theme';

import { CtaButtons, type CtaButtonsProps } from '..';
import { defined } from '@/test/defined';
import { heldAnswer } from '@/test/heldAnswer';

const at = { latitude: -23.56, longitude: -46.68 };
let store: AppStore;

beforeEach(() => {
  store = makeTestStore();
  // Both venues get a record in the store: v1 is the one on the button, v2 serves as a search
  // result or recommendation.
  store.dispatch(
    addVenues([
      { venueId: 'v1', geoLocation: at },
      { venueId: 'v2', geoLocation: at },
    ]),
  );
  // The mock outlives a test, so its recorded calls are dropped for the tests that look at the
  // first call or expect none.
  jest.mocked(logEvent).mockClear();
});

/**
 * The props are spread last, so a test can override any default. There is no default for from, and
 * without it the button isn't drawn.
 */
async function mount(
  props: Partial<CtaButtonsProps> = {},
  routes = ['Venue', 'Map', 'VenueLoading'],
) {
  await renderNavigator(
    store,
    routes,
    <CtaButtons
      venueId="v1"
      isVenueAdded={false}
      onSelectVenue={jest.fn()}
      geolocation={at}
      {...props}
    />,
  );
}

/**
 * The async act also lets the promises started by the press run on, since the handler is an async
 * function.
 */
const pressMeetHere = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button'));
  });
const selected = () => store.getState().venue.selected;
const currentRoute = () => navigationRef.getCurrentRoute();

describe('MEET HERE from the favourites or a content page', () => {
  test('with venue points on the map it opens the map at the venue and clears the recommendations', async () => {
    // Dispatching the fulfilled action fills the search result without a request. One point is
    // enough for mapHoldsPoints to be true.
    store.dispatch(getAndApplyFilters.fulfilled(['v2'], 'test-request'));
    store.dispatch(fetchRecommendations.fulfilled([{ venueId: 'v2' }], 'test-request', false));
    await mount({ from: 'favorites' });
    await pressMeetHere();
    expect(selected()).toEqual(['v1']);
    expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarOnly);
    expect(store.getState().venue.recommendedVenues).toEqual([]);
    expect(currentRoute()).toMatchObject({
      name: 'Map',
      params: { venueId: 'v1', userRegion: at },
    });
  });

  test('with an empty map it goes through the loading screen and keeps the recommendations', async () => {
    // Recommendations alone don't count as points on the map, so the route is VenueLoading and
    // they are not cleared.
    store.dispatch(fetchRecommendations.fulfilled([{ venueId: 'v2' }], 'test-request', false));
    await mount({ from: 'contentDetail' });
    expect(screen.getByText('ENCONTRAR LÁ')).toBeOnTheScreen();
    await pressMeetHere();
    expect(currentRoute()).toMatchObject({
      name: 'VenueLoading',
      params: { selectedCategories: [], venueId: 'v1' },
    });
    expect(store.getState().venue.recommendedVenues).toHaveLength(1);
  });

  test('the map as it is at the press counts, not as it was when the button was drawn', async () => {
    await mount({ from: 'favorites' });
    // The store changes after the button is mounted. The selector redraws the button and rebuilds
    // its press handler, so the press sees the new point and goes to Map.
    act(() => {
      store.dispatch(getAndApplyFilters.fulfilled(['v2'], 'test-request'));
    });
    await pressMeetHere();
    expect(currentRoute()?.name).toBe('Map');
  });

  test('with three chosen including this one it stays enabled and opens the map with the three', async () => {
    // The prop says false but the store holds v1, and the component accepts either. With 3 chosen
    // and this one among them the button isn't full, and the press must not toggle v1 out again.
    ['a', 'b', 'v1'].forEach((id) => store.dispatch(selectVenue(id)));
    // The venue screen counts a venue opened from the favourites as added only for a plan's answer.
    await mount({ from: 'favorites', isVenueAdded: false });
    await pressMeetHere();
    expect(selected()).toEqual(['a', 'b', 'v1']);
    expect(currentRoute()?.name).toBe('VenueLoading');
  });

  test('a venue already chosen stays chosen', async () => {
    store.dispatch(selectVenue('v1'));
    await mount({ from: 'favorites', isVenueAdded: true });
    await pressMeetHere();
    expect(selected()).toEqual(['v1']);
  });

  test('with three others chosen it is disabled and chooses no fourth', async () => {
    // 3 chosen and v1 not among them makes the button disabled, so the press changes neither the
    // choice nor the stack.
    ['a', 'b', 'c'].forEach((id) => store.dispatch(selectVenue(id)));
    await mount({ from: 'favorites' });
    await pressMeetHere();
    expect(selected()).toEqual(['a', 'b', 'c']);
    expect(stackRouteNames()).toEqual(['Venue']);
  });
});

test('MEET HERE from the map chooses the venue, turns the map to drawing and goes back', async () => {
  store.dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
  // Map comes first and Venue is then pushed on top of it, which gives goBack a screen to return
  // to.
  await mount({ from: 'map' }, ['Map', 'Venue']);
  act(() => navigationRef.navigate('Venue', { venueId: 'v1', from: 'map' }));
  await pressMeetHere();
  expect(selected()).toEqual(['v1']);
  expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarOnly);
  expect(stackRouteNames()).toEqual(['Map']);
});

describe('"cta_promo"', () => {
  test('is sent and awaited before anything else when the venue has a promotion', async () => {
    const { held, answer } = heldAnswer();
    // The event's promise stays pending until answer() is called, which makes it possible to look
    // at the store in between.
    jest.mocked(logEvent).mockReturnValueOnce(held as never);
    await mount({ from: 'favorites', isPromotion: true, promotionName: 'happy-hour' });
    await pressMeetHere();
    // The first argument is the analytics instance, so the comparison starts at the event name.
    expect(defined(jest.mocked(logEvent).mock.calls[0]).slice(1)).toEqual([
      'cta_promo',
      {
        page_name: 'Venue',
        page_category: 'vusk',
        promotion_name: 'happy-hour',
        interaction_type: 'select promo',
      },
    ]);
    // Nothing is chosen while the event is pending; the choice follows once it has been answered.
    expect(selected()).toBeUndefined();
    await act(async () => answer());
    expect(selected()).toEqual(['v1']);
  });

  test('a promotion without a name is sent with the empty name', async () => {
    await mount({ from: 'favorites', isPromotion: true });
    await pressMeetHere();
    expect(defined(jest.mocked(logEvent).mock.calls[0])[2]).toMatchObject({ promotion_name: '' });
  });

  test('is not sent without a promotion', async () => {
    await mount({ from: 'favorites' });
    await pressMeetHere();
    expect(jest.mocked(logEvent)).not.toHaveBeenCalled();
  });
});

describe('the add button', () => {
  test.each([
    [false, 'ADICIONAR', colors.black, icons.plus],
    [true, 'ADICIONADO', colors.accentPrimary, icons.checkmarkVariant2],
  ])('added %p shows %s and calls onSelectVenue', async (isVenueAdded, title, colour, icon) => {
    const onSelectVenue = jest.fn();
    // This layout isn't one of the MEET HERE layouts, so a venue opened from the map gets the add
    // button, whether added or not.
    store.dispatch(setmaptype(MapType.hasBottomBarOnly));
    await mount({ from: 'map', isVenueAdded, onSelectVenue });
    expect(StyleSheet.flatten((await screen.findByText(title)).props.style).color).toBe(colour);
    const button = screen.getByTestId('Add-Venue-Button');
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(icon);
    fireEvent.press(button);
    expect(onSelectVenue).toHaveBeenCalledTimes(1);
  });

  test('with three others chosen it does not respond', async () => {
    ['a', 'b', 'c'].forEach((id) => store.dispatch(selectVenue(id)));
    const onSelectVenue = jest.fn();
    // The map layout makes no difference here: with other venues chosen and this one not among
    // them, the map offers the add button, disabled at 3.
    await mount({ from: 'map', onSelectVenue });
    fireEvent.press(screen.getByTestId('Add-Venue-Button'));
    expect(onSelectVenue).not.toHaveBeenCalled();
  });
});

test('opened from a plan it shows nothing', async () => {
  await mount({ from: undefined });
  expect(screen.queryByTestId('IconWithRoundGradient-Button')).toBeNull();
  expect(screen.queryByTestId('Add-Venue-Button')).toBeNull();
});
