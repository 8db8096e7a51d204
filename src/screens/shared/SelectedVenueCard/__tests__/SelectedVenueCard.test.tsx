/*
 * Checks that a chosen venue is drawn on a card only when it is stored, and that swiping the card
 * away reports the venue's id. The swipe is a simulated pan gesture, and fake timers run whatever
 * the card waits for before it calls onDelete.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { addVenues } from '@/store/venue';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { SelectedVenueCard } from '..';

/**
 * Drags the card at index 0 a full screen width to the left and releases it. Fake timers must
 * already be on, since the end of the swipe is reached by advancing the clock by two seconds.
 */
function swipeAway() {
  const width = Dimensions.get('screen').width;
  act(() => {
    fireGestureHandler(getByGestureTestId('Card-Pan-0'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -width },
      { state: State.END, translationX: -width },
    ]);
  });
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a venue not stored draws no card', () => {
  renderWithStore(<SelectedVenueCard venueId="missing" index={0} />, { store: makeTestStore() });
  expect(screen.toJSON()).toBeNull();
});

test('a swipe hands the venue id, not the place, to onDelete', () => {
  const store = makeTestStore();
  store.dispatch(addVenues([{ venueId: 'v1', name: 'Boteco do Largo' }]));
  const onDelete = jest.fn();
  renderWithStore(<SelectedVenueCard venueId="v1" index={0} onDelete={onDelete} />, { store });
  expect(screen.getByText('Boteco do Largo')).toBeOnTheScreen();
  swipeAway();
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledWith('v1');
});
