/*
 * Wraps the bottom-sheet library in a drawer that rests on a bar, a middle stop or the height of
 * its content. Measuring the content adds the third stop, so the full height is reachable only
 * after the first layout. Each time the sheet settles, the new stop is compared with the last one
 * to tell the owner of a drag or a close. The ref handle lets the owner move the sheet from code.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme/colors';

import { drawerSignal, drawerSnapPoints } from './drawerRules';

export interface BottomDrawerHandle {
  /** Opens to the content's height; does nothing while the drawer is disabled. */
  expand: () => void;
  /** Back to the collapsed bar. */
  collapse: () => void;
}

export interface BottomDrawerProps {
  children?: ReactNode;
  /** Only the collapsed bar: the drawer cannot be raised. */
  disabled?: boolean;
  onClose?: () => void;
  onDrag?: () => void;
  ref?: Ref<BottomDrawerHandle>;
}

// The handle's padding and indicator add up to this height, counted into the full stop.
const HANDLE_PADDING = 10;
const INDICATOR_HEIGHT = 4;
/**
 * 2 * 10 + 4 = 24 points.
 */
const HANDLE_HEIGHT = 2 * HANDLE_PADDING + INDICATOR_HEIGHT;
/**
 * An index into the stops, not a height; it exists only when the drawer is enabled and measured.
 */
const FULL_STOP = 2;

/** A bottom drawer with three stops that reports when it is pulled open or closed. */
export function BottomDrawer({
  children,
  disabled = false,
  onClose,
  onDrag,
  ref,
}: BottomDrawerProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // A ref, because the last stop is only compared with the next one and changing it needs no
  // render.
  const restingStop = useRef(0);
  const [contentHeight, setContentHeight] = useState<number>();
  const { height: windowHeight } = useWindowDimensions();
  const snapPoints = drawerSnapPoints(disabled, contentHeight, windowHeight);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        // A disabled drawer has a single stop, so index 2 would be out of range.
        if (!disabled) sheet.current?.snapToIndex(FULL_STOP);
      },
      collapse: () => sheet.current?.collapse(),
    }),
    [disabled],
  );

  const onChange = useCallback(
    (index: number) => {
      const signal = drawerSignal(restingStop.current, index);
      // Stored before the callbacks run, so a move they start is compared with this stop and not
      // the older one.
      restingStop.current = index;
      if (signal === 'close') {
        onClose?.();
        // A pull from the full height may end on the middle stop; this carries the sheet on down
        // to the bar.
        sheet.current?.collapse();
      } else if (signal === 'drag') {
        onDrag?.();
      }
    },
    [onClose, onDrag],
  );

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    // The measured view excludes the handle, but a stop counts the whole sheet: content of 476
    // gives 476 + 24 = 500.
    setContentHeight(Math.round(event.nativeEvent.layout.height) + HANDLE_HEIGHT);
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={FULL_STOP}
        disappearsOnIndex={0}
        opacity={0.8}
        pressBehavior="collapse"
        onPress={onClose}
      />
    ),
    [onClose],
  );

  // Dynamic sizing is off because the content's height is already among the stops passed in.
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      overDragResistanceFactor={5}
      onChange={onChange}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
    >
      <BottomSheetView>
        <View testID="BottomDrawer-Content" onLayout={onContentLayout}>
          {children}
        </View>
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.surfaceGreen },
  handle: { paddingVertical: HANDLE_PADDING },
  indicator: {
    width: 40,
    height: INDICATOR_HEIGHT,
    backgroundColor: colors.greyHandIndicator,
  },
});
