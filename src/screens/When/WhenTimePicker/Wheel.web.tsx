import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WheelProps } from './Wheel';
import { wheelIndexAt } from './wheelIndexAt';
import { wheelScaleSteps } from './wheelScale';

// How long the scroll stays still before the wheel settles on the nearest item.
const SETTLE_MS = 120;

type Steps = ReturnType<typeof wheelScaleSteps>;

interface ItemProps {
  testID: string;
  label: string;
  index: number;
  selected: boolean;
  offset: Animated.Value;
  steps: Steps;
  height: number;
  textStyle: WheelProps['itemTextStyle'];
  onPress: (index: number) => void;
}

function WheelItem({
  testID,
  label,
  index,
  selected,
  offset,
  steps,
  height,
  textStyle,
  onPress,
}: ItemProps) {
  const scale = useMemo(
    () =>
      offset.interpolate({
        inputRange: steps.distances.map((x) => (index + x) * height),
        outputRange: steps.scales,
        extrapolate: 'clamp',
      }),
    [height, index, offset, steps],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress(index)}
    >
      <Animated.View style={[styles.item, { height, transform: [{ scale }] }]}>
        <Text style={textStyle}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The browser's wheel. The phone wheel leans on scroll snapping, a start offset and drag events
 * that the browser's scroll view does not have, so here the wheel places itself on the selection,
 * settles on the nearest item once a scroll (mouse wheel, drag or keys) stops, and scrolls to an
 * item that is clicked.
 */
function WheelComponent({
  testID,
  options,
  selectedIndex,
  onChange,
  visibleRest,
  scaleFunction,
  itemTextStyle,
  itemHeight,
  width,
}: WheelProps) {
  const list = useRef<ScrollViewInstance>(null);
  const [offset] = useState(() => new Animated.Value(selectedIndex * itemHeight));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const steps = useMemo(
    () => wheelScaleSteps(visibleRest, scaleFunction),
    [visibleRest, scaleFunction],
  );

  useEffect(() => {
    list.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
    offset.setValue(selectedIndex * itemHeight);
    // Only where it opens; afterwards the wheel moves by the user's hand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (index: number) => {
      list.current?.scrollTo({ y: index * itemHeight, animated: true });
      if (index !== selectedIndex) onChange(index);
    },
    [itemHeight, selectedIndex, onChange],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.setValue(y);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const index = wheelIndexAt(y, itemHeight, options.length);
        // Already on an item's place: nothing to straighten, only a new value to report.
        if (Math.abs(y - index * itemHeight) < 1) {
          if (index !== selectedIndex) onChange(index);
        } else settle(index);
      }, SETTLE_MS);
    },
    [itemHeight, offset, options.length, selectedIndex, onChange, settle],
  );

  const padding = visibleRest * itemHeight;
  return (
    <ScrollView
      testID={testID}
      ref={list}
      style={{ width, height: (visibleRest * 2 + 1) * itemHeight }}
      contentContainerStyle={{ paddingVertical: padding }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {options.map((label, index) => (
        <WheelItem
          key={label}
          testID={`${testID}-${label}`}
          label={label}
          index={index}
          selected={index === selectedIndex}
          offset={offset}
          steps={steps}
          height={itemHeight}
          textStyle={itemTextStyle}
          onPress={settle}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});

export const Wheel = memo(WheelComponent);
