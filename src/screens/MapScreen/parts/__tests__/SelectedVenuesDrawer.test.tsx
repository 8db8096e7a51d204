/*
 * Checks the drawer of chosen venues: its counter, when it may open, and how it reacts to drags,
 * swipes and removals. `mount` fills a test store with two venues and selects the given ones. The
 * tests then drive the drawer by pressing its bar, by calling the sheet's `onChange` through
 * `restOn`, or by dispatching to the store. Whether `Next-Button` is on screen serves as the sign
 * of an open drawer, and `IconWithRoundGradient-Button` belongs to the closed one.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { COLLAPSED_STOP } from '@/components/BottomDrawer/drawerRules';
import { addVenues, removeFromSelectedVenue, selectVenue } from '@/store/venue';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { SelectedVenuesDrawer } from '../SelectedVenuesDrawer';

const onNext = jest.fn();
// `onNext` is shared by the whole file, so its call count has to start from zero for the tests
// that expect exactly one call.
beforeEach(() => onNext.mockReset());

function mount(chosen: string[]) {
  const store = makeTestStore();
  store.dispatch(
    addVenues([
      { venueId: 'v1', name: 'Boteco do Largo' },
      { venueId: 'v2', name: 'Cantina Paulista' },
    ]),
  );
  // Selected one by one in the given order, which also decides the card positions that the swipe
  // test relies on.
  for (const venueId of chosen) store.dispatch(selectVenue(venueId));
  renderWithStore(<SelectedVenuesDrawer onNext={onNext} />, { store });
  return store;
}

/**
 * The async `act` waits for updates that settle after the press, so callers must await it before
 * looking for the open drawer's content.
 */
const openDrawer = () =>
  act(async () => fireEvent.press(screen.getByTestId('SelectedVenues-Button')));
/** The drawer coming to rest on a stop, as after the user dragged it (0: the bar, 2: open). */
const restOn = (stop: number) =>
  act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(stop));

// The labels are looked up once, on the first drawing: one test sees all of them.
test('the closed drawer counts the chosen venues as they are chosen', () => {
  const store = mount([]);
  expect(screen.getByText('0 Local selecionado')).toBeOnTheScreen();
  act(() => {
    // Dispatched after mounting, so the counter has to follow the store while the drawer stays
    // closed; the wording turns plural at two.
    store.dispatch(selectVenue('v1'));
  });
  expect(screen.getByText('1 Local selecionado')).toBeOnTheScreen();
  act(() => {
    store.dispatch(selectVenue('v2'));
  });
  expect(screen.getByText('2 Locais selecionados')).toBeOnTheScreen();
});

test('the open drawer lists the venues and tells how many of three are chosen; NEXT goes on', async () => {
  mount(['v1', 'v2']);
  await openDrawer();
  expect(screen.getByText('2 Locais selecionados')).toBeOnTheScreen();
  expect(screen.getByText('Boteco do Largo')).toBeOnTheScreen();
  expect(screen.getByText('Cantina Paulista')).toBeOnTheScreen();
  expect(screen.getByText('Você adicionou 2 de 3 locais')).toBeOnTheScreen();
  expect(screen.getByText('PRÓXIMO')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('Next-Button'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('the heading is singular for exactly one venue', async () => {
  mount(['v1']);
  await openDrawer();
  expect(screen.getByText('1 Local selecionado')).toBeOnTheScreen();
});

test('the arrow of the closed drawer goes on', () => {
  mount(['v1']);
  fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

/**
 * Reads the stops from the sheet's current props, so call it again after a store change instead of
 * keeping the result.
 */
const stops = () => screen.UNSAFE_getByType(GorhomBottomSheet).props.snapPoints as unknown[];

test('with no venue chosen the drawer stays closed and offers no way on', async () => {
  mount([]);
  expect(screen.queryByTestId('IconWithRoundGradient-Button')).toBeNull();
  expect(screen.getByTestId('SelectedVenues-Button')).toBeDisabled();
  // The bar is its only stop: it cannot be pulled up.
  expect(stops()).toEqual([COLLAPSED_STOP]);
  // `onChange` is called by hand, so a stop missing from the list can still be reported. Even then
  // the drawer must not show its open content while nothing is chosen.
  await restOn(1);
  expect(screen.queryByTestId('Next-Button')).toBeNull();
});

test('the first venue chosen lets the drawer be pulled open', async () => {
  const store = mount([]);
  act(() => {
    store.dispatch(selectVenue('v1'));
  });
  expect(screen.getByTestId('SelectedVenues-Button')).toBeEnabled();
  // Choosing a venue adds at least one stop above the bar, without which the sheet could not be
  // dragged open.
  expect(stops().length).toBeGreaterThan(1);
  await restOn(1);
  expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
});

test('dragging the drawer up opens it; bringing it down to the bar closes it', async () => {
  mount(['v1']);
  await restOn(1);
  expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
  // Stop 0 is the bar itself: reaching it takes away the open content and brings the arrow back.
  await restOn(0);
  expect(screen.queryByTestId('Next-Button')).toBeNull();
  expect(screen.getByTestId('IconWithRoundGradient-Button')).toBeOnTheScreen();
});

test('a card swiped away in the open drawer is no longer chosen', async () => {
  // Switched on before mounting, so timers started by the drawer from its first drawing onwards
  // run on the fake clock.
  jest.useFakeTimers();
  const store = mount(['v1', 'v2']);
  await openDrawer();
  const width = Dimensions.get('screen').width;
  act(() => {
    // Card 0 is the first venue chosen, `v1`. The pan goes through began, active and end, and
    // finishes a full screen width to the left, so the distance passes any threshold smaller than
    // the screen.
    fireGestureHandler(getByGestureTestId('Card-Pan-0'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -width },
      { state: State.END, translationX: -width },
    ]);
  });
  // Two seconds of fake time let the work that the swipe leaves to timers finish before the store
  // is read. Just `v2` should then remain.
  act(() => jest.advanceTimersByTime(2000));
  expect(store.getState().venue.selected).toEqual(['v2']);
  jest.useRealTimers();
});

test('removing the last venue from the open drawer closes it', async () => {
  const store = mount(['v1']);
  await openDrawer();
  expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
  // The removal comes from the store and not from a gesture, so the drawer has to close itself
  // when the selection becomes empty.
  await act(async () => {
    store.dispatch(removeFromSelectedVenue('v1'));
  });
  expect(screen.queryByTestId('Next-Button')).toBeNull();
  expect(screen.getByText('0 Local selecionado')).toBeOnTheScreen();
});
