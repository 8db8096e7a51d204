/*
 * Checks what `BottomSheet` hands to the library sheet and how it reacts when the library reports
 * back. `mount` renders it under fixed safe-area metrics and returns the ref, the render result
 * and a `sheet` lookup. The tests read the library sheet's props for configuration, then call
 * `onAnimate`, `onClose` and `backdropComponent` by hand, standing in for gestures and animations.
 * Calls going the other way, from the ref to the library, are counted with spies on the library
 * class. The layout test is one continuous sequence, so each count in it depends on the steps
 * before.
 */
import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { BottomSheet, type BottomSheetProps, type BottomSheetRefProps } from '..';

/**
 * The provider gets these metrics up front, so children render at once without waiting for a
 * native measurement. The top inset of 47 is the value expected later as `topInset`.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * Renders the sheet with one text child. Props left out keep the component's own defaults, which
 * is what the first test relies on.
 */
function mount(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetRefProps>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheet ref={ref} {...props}>
        <Text>Conteúdo</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
  // A function rather than a stored node, so each call finds the sheet in the current tree and
  // reads its latest props after a rerender or state change.
  const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);
  return { ref, sheet, view };
}

// The library's own sheet is the boundary here: what we hand it is the sheet's behaviour.
describe('BottomSheet', () => {
  test('starts closed, closes on a pan down, resists over-drag and stays below the top inset', () => {
    const { sheet } = mount();
    expect(sheet().props).toMatchObject({
      index: -1,
      enablePanDownToClose: true,
      overDragResistanceFactor: 5,
      topInset: 47,
      enableContentPanningGesture: true,
      backgroundStyle: { backgroundColor: colors.surface3 },
    });
    // Flattening accepts a single style object or a nested array. The handle is matched loosely,
    // while the indicator below must have exactly the three listed properties.
    expect(StyleSheet.flatten(sheet().props.handleStyle)).toMatchObject({
      paddingTop: 16,
      paddingBottom: 0,
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(sheet().props.handleIndicatorStyle)).toEqual({
      width: 40,
      height: 3,
      backgroundColor: colors.greyHandIndicator,
    });
  });

  test('without isScroll it sizes to its content in a plain container', () => {
    const { sheet } = mount();
    expect(sheet().props.enableDynamicSizing).toBe(true);
    expect(sheet().props.snapPoints).toBeUndefined();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Mounted while closed, though hidden until the sheet opens.
    expect(screen.getByText('Conteúdo', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test.each([
    [undefined, '100%'],
    ['75%', '75%'],
  ])('with isScroll and scrollingSnap %s it has one snap point at %s', (scrollingSnap, point) => {
    // An undefined `scrollingSnap` is passed explicitly here and must still end up as the single
    // snap point "100%".
    const { sheet } = mount({ isScroll: true, scrollingSnap });
    expect(sheet().props.enableDynamicSizing).toBe(false);
    expect(sheet().props.snapPoints).toEqual([point]);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });

  test('reads scrollingSnap only when it is created', () => {
    const { sheet, view } = mount({ isScroll: true, scrollingSnap: '50%' });
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomSheet isScroll scrollingSnap="75%" />
      </SafeAreaProvider>,
    );
    // The rerender asked for "75%", but the sheet stays mounted and keeps the "50%" it was created
    // with. A new value takes effect only on a new mount.
    expect(sheet().props.snapPoints).toEqual(['50%']);
  });

  test('its handle opens and closes the library sheet', () => {
    // Spying on the prototype catches the call whichever instance the ref leads to, and the
    // original method still runs.
    const expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    const { ref } = mount();
    // If the ref were null, optional chaining would skip the call silently; the count on the next
    // line would then fail.
    ref.current?.expand();
    expect(expand).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    ref.current?.close();
    expect(close).toHaveBeenCalledTimes(1);
    expand.mockRestore();
    close.mockRestore();
  });

  test('an expand asked before the content is measured is made again once it is laid out', () => {
    // Fake timers go in before mounting, so timers set from the first render on are under the
    // test's control.
    jest.useFakeTimers();
    const expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
    const { ref, sheet } = mount();
    // Reports a 390 by 320 content layout to the library's view, since no real layout happens
    // under test.
    const layOut = () =>
      act(() => {
        screen
          .UNSAFE_getByType(BottomSheetView)
          .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } } });
        // Fires the timers queued so far, but not those they queue in turn, so an expand put off
        // by a timer is counted before the next assertion.
        jest.runOnlyPendingTimers();
      });
    // Plays the library announcing a move between two snap indexes, where -1 is closed and 0 is
    // the first snap point.
    const moves = (from: number, to: number) =>
      act(() =>
        (sheet().props as { onAnimate: (from: number, to: number) => void }).onAnimate(from, to),
      );
    const calls = () => expand.mock.calls.length;

    // Laid out while nobody asked: nothing opens.
    layOut();
    expect(calls()).toBe(0);
    act(() => ref.current?.expand());
    // The library placing the closed sheet for its new height does not meet the ask.
    moves(-1, -1);
    layOut();
    // The first call is the ask itself and the second is its repeat after the layout, because the
    // move from -1 to -1 left the ask pending.
    expect(calls()).toBe(2);
    // Moving towards a snap point meets it: a later layout opens nothing.
    moves(-1, 0);
    layOut();
    expect(calls()).toBe(2);
    // Asked again while open, then closed from the backdrop: the closing sheet is not reopened.
    act(() => ref.current?.expand());
    moves(0, -1);
    layOut();
    // Only the new ask adds a call, taking the count from 2 to 3. The move from 0 to -1 drops that
    // ask, so the layout adds none.
    expect(calls()).toBe(3);
    // Our own close withdraws an ask that has not been met.
    act(() => ref.current?.expand());
    act(() => ref.current?.close());
    layOut();
    // The fourth call is the ask made just before the close; a fifth would mean that the layout
    // had revived a withdrawn ask.
    expect(calls()).toBe(4);
    expand.mockRestore();
    jest.useRealTimers();
  });

  test('the backdrop shows from the first snap point, closes on a press and calls onClose', () => {
    const onClose = jest.fn();
    const onCloseModal = jest.fn();
    const { sheet } = mount({ onClose, onCloseModal });
    // Calling the prop as a plain function returns the backdrop element without rendering it, so
    // its type and props can be inspected directly.
    const backdrop = sheet().props.backdropComponent({}) as ReactElement<Record<string, unknown>>;

    expect(backdrop.type).toBe(BottomSheetBackdrop);
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.8,
      pressBehavior: 'close',
      onPress: onClose,
    });
    // Finishing the close, however it happened, is what reports onCloseModal.
    expect(onCloseModal).not.toHaveBeenCalled();
    // `onClose` on the library sheet is a different callback from the `onClose` given to `mount`:
    // the latter goes to the backdrop's press, while this one leads to `onCloseModal`.
    act(() => (sheet().props as { onClose: () => void }).onClose());
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('closed, its content is invisible and takes no presses; opened, it is drawn', () => {
    const { ref, sheet } = mount();
    const content = () =>
      screen.getByTestId('BottomSheet-Content', { includeHiddenElements: true });
    // A style that sets no opacity counts as 1, so the open state passes whether opacity is
    // written out or left unset.
    const look = () => ({
      opacity: StyleSheet.flatten(content().props.style)?.opacity ?? 1,
      pointerEvents: content().props.pointerEvents as string,
      hidden: content().props['aria-hidden'] as boolean,
    });
    expect(look()).toEqual({ opacity: 0, pointerEvents: 'none', hidden: true });

    act(() => ref.current?.expand());
    expect(look()).toEqual({ opacity: 1, pointerEvents: 'auto', hidden: false });

    // Still drawn while it slides down; hidden once the library reports it closed.
    act(() => ref.current?.close());
    expect(look().opacity).toBe(1);
    act(() => (sheet().props as { onClose: () => void }).onClose());
    expect(look()).toEqual({ opacity: 0, pointerEvents: 'none', hidden: true });
  });

  test('enableContentPanningGesture false leaves only the handle to drag', () => {
    const { sheet } = mount({ enableContentPanningGesture: false, backgroundColor: '#101010' });
    expect(sheet().props.enableContentPanningGesture).toBe(false);
    // The given colour replaces the default `colors.surface3` checked in the first test.
    expect(sheet().props.backgroundStyle).toEqual({ backgroundColor: '#101010' });
  });
});
