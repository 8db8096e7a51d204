/*
 * Tests the drawer in two layers. The stop and signal rules run as plain functions over tables;
 * the component is then mounted, and its behaviour is read from the props it hands to the
 * library's sheet and from the sheet methods it calls. No real gesture or layout takes place: the
 * tests send layout events and settled indexes themselves.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  BottomDrawer,
  drawerSignal,
  drawerSnapPoints,
  type BottomDrawerHandle,
  type BottomDrawerProps,
} from '..';

// The numbers are stop indexes: 0 is the bar, 1 the middle, 2 the full height.
describe('drawerSignal', () => {
  test.each([
    ['full height down to the middle closes', 2, 1, 'close'],
    ['full height down to the bar closes', 2, 0, 'close'],
    ['the middle down to the bar closes', 1, 0, 'close'],
    ['the bar up to the middle is a drag', 0, 1, 'drag'],
    ['the bar up to the full height is a drag', 0, 2, 'drag'],
    ['the middle up to the full height is a drag', 1, 2, 'drag'],
    ['resting where it was says nothing', 1, 1, 'none'],
    ['the bar after the bar says nothing', 0, 0, 'none'],
  ])('%s', (_case, previous, next, signal) => {
    expect(drawerSignal(previous, next)).toBe(signal);
  });
});

// The window is 1000 high throughout, so the middle stop is 300. Content of 100 would lie below it
// and is raised to 301, one point above the middle, to keep the stops rising.
describe('drawerSnapPoints', () => {
  test.each([
    ['disabled, whatever the content', true, 500, [96]],
    ['not yet measured', false, undefined, [96, '30%']],
    ['measured', false, 500, [96, '30%', 500]],
    ['a content shorter than the middle stop', false, 100, [96, '30%', 301]],
  ])('%s', (_case, disabled, contentHeight, points) => {
    expect(drawerSnapPoints(disabled, contentHeight, 1000)).toEqual(points);
  });
});

describe('BottomDrawer', () => {
  // The spies sit on the prototype because the sheet instance is held in a ref inside the drawer,
  // out of the test's reach.
  const snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
  const collapse = jest.spyOn(GorhomBottomSheet.prototype, 'collapse');
  // The spies are shared by the tests, so their calls are cleared for the exact counts below to
  // hold.
  beforeEach(() => {
    snapToIndex.mockClear();
    collapse.mockClear();
  });

  // The given props are spread last and can therefore replace the default mocks.
  function mount(props: Partial<BottomDrawerProps> = {}) {
    const ref = createRef<BottomDrawerHandle>();
    const onClose = jest.fn();
    const onDrag = jest.fn();
    render(
      <BottomDrawer ref={ref} onClose={onClose} onDrag={onDrag} {...props}>
        <Text>Locais</Text>
      </BottomDrawer>,
    );
    // A function rather than a stored element, so each call reads the props of the latest render,
    // such as the stops after a layout event.
    const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);
    // Calls the sheet's `onChange` directly, as if it had come to rest on that stop.
    const settleOn = (index: number) => {
      act(() => {
        sheet().props.onChange(index);
      });
    };
    return { ref, onClose, onDrag, sheet, settleOn };
  }

  test('opens on the bar with a resistance of 5 and the content measured with its handle as the top stop', () => {
    const { sheet } = mount();
    expect(sheet().props).toMatchObject({ index: 0, overDragResistanceFactor: 5 });
    // 476 plus the 24-point handle makes the expected top stop of 500.
    fireEvent(screen.getByTestId('BottomDrawer-Content'), 'layout', {
      nativeEvent: { layout: { height: 476 } },
    });
    expect(sheet().props.snapPoints).toEqual([96, '30%', 500]);
  });

  test('pulled up it reports a drag; pulled from the top to the middle it closes to the bar', () => {
    const { settleOn, onClose, onDrag } = mount();
    settleOn(2);
    expect(onDrag).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The previous stop is 2 from the step above; the same index reached from the bar would count
    // as a drag.
    settleOn(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  test('expand goes to the content height and collapse to the bar', () => {
    const { ref } = mount();
    act(() => ref.current!.expand());
    expect(snapToIndex).toHaveBeenCalledWith(2);
    act(() => ref.current!.collapse());
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  test('disabled it keeps the single 96-point stop and expand does nothing', () => {
    const { ref, sheet } = mount({ disabled: true });
    // The content is measured here too, which shows that the single stop comes from `disabled` and
    // not from a missing height.
    fireEvent(screen.getByTestId('BottomDrawer-Content'), 'layout', {
      nativeEvent: { layout: { height: 476 } },
    });
    act(() => ref.current!.expand());
    expect(sheet().props.snapPoints).toEqual([96]);
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  test('the backdrop darkens towards the top stop, and a press on it closes to the bar', () => {
    const { sheet, onClose } = mount();
    // The render function is called by hand and only the returned element's props are read, so
    // empty objects are enough for the animated values.
    const backdrop = sheet().props.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: 2,
      disappearsOnIndex: 0,
      opacity: 0.8,
      pressBehavior: 'collapse',
    });
    backdrop.props.onPress();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
