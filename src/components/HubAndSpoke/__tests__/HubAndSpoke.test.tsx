/*
 * Drives a mounted panel through its ref, its two touch targets and a simulated pan gesture, then
 * checks what a caller can observe: `isActive`, the three callbacks and the outside-touch layer.
 * Each test mounts its own panel, so no state carries over between them. The last group runs on
 * fake timers and reads the animated styles and props, because those change only as animation time
 * passes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { HubAndSpoke, type HubAndSpokeProps, type HubAndSpokeRefProps } from '..';

/**
 * With a snap point of 500, the release threshold is 0.8 × 500 = 400 points showing.
 */
const SNAP = 500;

/**
 * `props` is spread last, so a handler passed in replaces the mock, and the mock returned here
 * would then record nothing.
 */
function mount(props: Partial<HubAndSpokeProps> = {}) {
  const ref = createRef<HubAndSpokeRefProps>();
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onDragUp: jest.fn() };
  render(<HubAndSpoke ref={ref} snapPoint={SNAP} showCloseBtn {...handlers} {...props} />);
  // Read at call time, not at mount, so a handle replaced by a later render is still the one used.
  const panel = () => ref.current!;
  return { panel, ...handlers };
}

/**
 * Negative values drag upwards. The halfway ACTIVE event makes the panel move in two steps before
 * END releases it at the full translation.
 */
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

  // Hiding through the ref is silent; contrast the `neverHide` case below, where the same call
  // reports `onClose`.
  act(() => panel().hide());
  expect(panel().isActive()).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

// One `hide` fires both callbacks: the close is reported, and landing at the mini position counts
// as an opening.
test('with neverHide, hide calls onClose and drops to the mini position, still open', () => {
  const { panel, onClose, onOpen } = mount({ neverHide: true });
  act(() => panel().hide());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(panel().isActive()).toBe(true);
});

// The touches are functions because the table is built before anything is rendered; the elements
// can be looked up only after `show`.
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
  // Starting from offset 0 makes the drag distance equal the released offset: -(400 + 1) = -401,
  // just past the threshold of -400.
  act(() => panel().scrollTo(0));
  act(() => dragTo(-(0.8 * SNAP + 1)));
  expect(panel().isActive()).toBe(true);
  await waitFor(() => expect(onDragUp).toHaveBeenCalledTimes(1));
  expect(onClose).not.toHaveBeenCalled();
});

test('a drag released with exactly 80 % showing closes and calls onClose once', async () => {
  const { panel, onDragUp, onClose } = mount();
  // Shown first so that the outside layer exists and its removal can be awaited below.
  act(() => panel().show());
  act(() => panel().scrollTo(0));
  // Releases at exactly -400. The comparison is strict, so -400 < -400 fails and the panel closes.
  act(() => dragTo(-0.8 * SNAP));
  expect(panel().isActive()).toBe(false);
  await waitFor(() => expect(screen.queryByTestId('HubAndSpoke-Outside')).toBeNull());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onDragUp).not.toHaveBeenCalled();
});

// What the animation thread has drawn: the animated style and props as they stand now.
const animatedStyleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
/**
 * Gives undefined when the view carries no animated props, but throws when no view has the test
 * ID.
 */
const animatedPropsOf = (testID: string) =>
  (screen.getByTestId(testID).props as { jestAnimatedProps?: { value: Record<string, unknown> } })
    .jestAnimatedProps?.value;

describe('what the animation thread draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Two seconds of fake time are taken as enough for a movement to finish; `act` applies the React
  // updates it causes.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  test('with withBackdrop the screen is dark as soon as show is called and clear once hidden', () => {
    const { panel } = mount({ withBackdrop: true });
    expect(animatedStyleOf('HubAndSpoke-Backdrop').opacity).toBe(0);
    act(() => panel().show());
    // About one frame. Expecting the full 0.8 this early pins a jump to dark, not a gradual fade.
    act(() => jest.advanceTimersByTime(16));
    expect(animatedStyleOf('HubAndSpoke-Backdrop').opacity).toBe(0.8);
    act(() => panel().hide());
    act(() => jest.advanceTimersByTime(16));
    expect(animatedStyleOf('HubAndSpoke-Backdrop').opacity).toBe(0);
  });

  test.each([
    [false, 'auto'],
    [true, 'none'],
  ])(
    'with disableOverlayTouch %s the layer outside an open panel takes touches: %s',
    (disable, events) => {
      const { panel } = mount({ disableOverlayTouch: disable });
      // Under jest a view that mounts late takes the hook's first value instead of a fresh run,
      // so a first show lays the layer and the switch is read on the next one.
      act(() => panel().show());
      settle();
      act(() => panel().hide());
      settle();
      act(() => panel().show());
      settle();
      expect(animatedPropsOf('HubAndSpoke-Outside')).toEqual({ pointerEvents: events });
      act(() => panel().hide());
      settle();
      // Once hidden, the layer must let touches through whatever the switch says, or it would
      // block the screen beneath.
      expect(animatedPropsOf('HubAndSpoke-Outside')).toEqual({ pointerEvents: 'none' });
    },
  );

  test('after show "full", a drag released open settles at -snapPoint', () => {
    const { panel, onDragUp } = mount();
    act(() => panel().show('full'));
    settle();
    // Ten points further up from "full" is still past the threshold; the release must settle at
    // the snap point and not return to the "full" offset.
    act(() => dragTo(-10));
    settle();
    expect(onDragUp).toHaveBeenCalledTimes(1);
    expect(animatedStyleOf('HubAndSpoke-Panel').transform).toEqual([{ translateY: -SNAP }]);
  });
});
