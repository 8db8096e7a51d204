import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { HubAndSpoke, type HubAndSpokeProps, type HubAndSpokeRefProps } from '..';

const SNAP = 500;

function mount(props: Partial<HubAndSpokeProps> = {}) {
  const ref = createRef<HubAndSpokeRefProps>();
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onDragUp: jest.fn() };
  render(<HubAndSpoke ref={ref} snapPoint={SNAP} showCloseBtn {...handlers} {...props} />);
  const panel = () => ref.current!;
  return { panel, ...handlers };
}

function dragTo(translationY: number) {
  fireGestureHandler(getByGestureTestId('HubAndSpoke-Pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

test('starts closed with no outside-touch layer', () => {
  const { panel } = mount();
  expect(panel().isActive()).toBe(false);
  expect(screen.queryByTestId('HubAndSpoke-Outside')).toBeNull();
});

test('show opens, calls onOpen and lays the outside-touch layer; hide closes quietly', () => {
  const { panel, onOpen, onClose } = mount();
  act(() => panel().show('full'));
  expect(panel().isActive()).toBe(true);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('HubAndSpoke-Outside')).toBeOnTheScreen();

  act(() => panel().hide());
  expect(panel().isActive()).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

test('with neverHide, hide calls onClose and drops to the mini position, still open', () => {
  const { panel, onClose, onOpen } = mount({ neverHide: true });
  act(() => panel().hide());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(panel().isActive()).toBe(true);
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('HubAndSpoke-Close'))],
  ['a touch outside', () => fireEvent(screen.getByTestId('HubAndSpoke-Outside'), 'touchStart')],
])('%s hides the panel without calling onClose', (_name, touch) => {
  const { panel, onClose } = mount();
  act(() => panel().show());
  touch();
  expect(panel().isActive()).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

// The gesture's callbacks are posted back to the logic thread and run after the gesture ended.
test('a drag released with more than 80 % showing stays open and calls onDragUp', async () => {
  const { panel, onDragUp, onClose } = mount();
  act(() => panel().scrollTo(0));
  act(() => dragTo(-(0.8 * SNAP + 1)));
  expect(panel().isActive()).toBe(true);
  await waitFor(() => expect(onDragUp).toHaveBeenCalledTimes(1));
  expect(onClose).not.toHaveBeenCalled();
});

test('a drag released with exactly 80 % showing closes and calls onClose once', async () => {
  const { panel, onDragUp, onClose } = mount();
  act(() => panel().show());
  act(() => panel().scrollTo(0));
  act(() => dragTo(-0.8 * SNAP));
  expect(panel().isActive()).toBe(false);
  await waitFor(() => expect(screen.queryByTestId('HubAndSpoke-Outside')).toBeNull());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onDragUp).not.toHaveBeenCalled();
});
