/*
 * Checks that the list draws a card per stored venue, that an id without one leaves the other
 * cards' positions alone, and that a swipe reports the right id. Cards are found by their index in
 * the given ids, which is also what picks the bar's colour.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { addVenues } from '@/store/venue';
import { colors } from '@/theme';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { SelectedVenueList } from '..';

/**
 * Stores v1 and v3 only, so other ids passed in stand for venues that are not stored. The returned
 * onDelete mock lets a test check the deletion.
 */
function mount(venues: string[], onDelete = jest.fn()) {
  const store = makeTestStore();
  store.dispatch(
    addVenues([
      { venueId: 'v1', name: 'Boteco do Largo', address: 'Rua dos Pinheiros, 320' },
      { venueId: 'v3', name: 'Cantina Paulista', address: 'Rua Teodoro Sampaio, 1500' },
    ]),
  );
  renderWithStore(<SelectedVenueList venues={venues} onDelete={onDelete} />, { store });
  return onDelete;
}

/**
 * Searches inside one card, because every drawn card has a bar with the same test id.
 */
const barColor = (index: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`Card-${index}`)).getByTestId('Where-Bar').props.style,
  ).backgroundColor;

test('an id without a stored venue shows no card; the next keeps its place and colour', () => {
  mount(['v1', 'missing', 'v3']);
  expect(screen.getByText('Boteco do Largo')).toBeOnTheScreen();
  expect(screen.getByText('Rua Teodoro Sampaio, 1500')).toBeOnTheScreen();
  expect(screen.queryByTestId('Card-1')).toBeNull();
  expect(barColor(0)).toBe(colors.primary.green);
  // The third id keeps index 2 and its colour; if missing ids were filtered out first, it would
  // move to index 1.
  expect(barColor(2)).toBe(colors.slide2);
});

test('without venues the list is empty', () => {
  renderWithStore(<SelectedVenueList />, { store: makeTestStore() });
  expect(screen.queryByTestId('Card-0')).toBeNull();
});

test('a card swiped away hands its venue id to onDelete', () => {
  // Turned on before mounting, so timers started by the render are under the test's control too.
  jest.useFakeTimers();
  const onDelete = mount(['v1', 'v3']);
  const width = Dimensions.get('screen').width;
  act(() => {
    // Index 1 is the second card, so v3 is the id expected below.
    fireGestureHandler(getByGestureTestId('Card-Pan-1'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -width },
      { state: State.END, translationX: -width },
    ]);
  });
  act(() => jest.advanceTimersByTime(2000));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledWith('v3');
  jest.useRealTimers();
});
