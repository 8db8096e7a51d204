/*
 * Checks that the overlay follows the set of pending spinners in the store: absent with none,
 * drawn with one or more.
 */
import { act, screen } from '@testing-library/react-native';

import { addSpinner, removeSpinner } from '@/store/loading';
import { renderWithStore } from '@/test/renderWithStore';

import { LoaderOverlay } from '../LoaderOverlay';

test('the overlay covers the screen while any watched request is pending, until the last ends', async () => {
  const { store } = renderWithStore(<LoaderOverlay />);
  expect(screen.queryByTestId('LoaderOverlay')).toBeNull();

  // Two names are pending at once, so the removals below can be told apart.
  await act(async () => {
    await store.dispatch(addSpinner('first'));
    await store.dispatch(addSpinner('second'));
  });
  expect(screen.getByTestId('LoaderOverlay')).toBeOnTheScreen();

  // "second" is still pending, so ending one request must not hide the overlay.
  act(() => {
    store.dispatch(removeSpinner('first'));
  });
  expect(screen.getByTestId('LoaderOverlay')).toBeOnTheScreen();

  act(() => {
    store.dispatch(removeSpinner('second'));
  });
  expect(screen.queryByTestId('LoaderOverlay')).toBeNull();
});
