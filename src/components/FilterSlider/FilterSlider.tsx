/*
 * Draws a track, two draggable thumbs and the bar between them, and turns a release into a whole
 * step. Two shared values hold the thumbs' offsets: the left one grows from 0 towards the right,
 * the right one falls from 0 as its thumb moves left. During a drag a gesture writes its own
 * offset and reads the other as a limit; on release it snaps the offset and passes the step to the
 * owner's callback.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LinearBackground, RadialBackground } from '@/components/BackgroundGradient';
import { colors } from '@/theme';

import { maxThumbDrag, maxThumbRelease, minThumbDrag, minThumbRelease } from './sliderRelease';

export interface FilterSliderProps {
  /** The current range in steps, as the owner holds it. */
  min: number;
  max: number;
  /** The lowest step. */
  minFilter: number;
  /** The number of steps. */
  maxFilter: number;
  filterMin: (step: number) => void;
  filterMax: (step: number) => void;
  /** The space between each window edge and the track. */
  paddingHorizontal?: number;
}

const THUMB = 20;
const GREEN = [colors.primary.green, colors.primary.green] as const;

/** A two-thumb slider that snaps to whole steps; the store hears of a thumb only on release. */
function FilterSliderComponent({
  min,
  max,
  minFilter,
  maxFilter,
  filterMin,
  filterMax,
  paddingHorizontal = 0,
}: FilterSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Offsets and steps are measured against this width: a 390-point window with 24 of padding gives
  // 342.
  const width = windowWidth - 2 * paddingHorizontal;
  const left = useSharedValue(0);
  const right = useSharedValue(0);

  // Only the full range moves the thumbs from here, back to both ends, as when the owner resets
  // it. Any other range leaves the offsets the gestures have set.
  useEffect(() => {
    if (min === minFilter && max === maxFilter) {
      left.set(0);
      right.set(0);
    }
  }, [min, max, minFilter, maxFilter, left, right]);

  // The gesture is kept between renders until an input changes, so an owner passing a new callback
  // on each render rebuilds it each time.
  const minGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('FilterSlider-Min')
        .onUpdate((event) => {
          left.set(minThumbDrag(event.absoluteX, width, right.get()));
        })
        .onEnd((event) => {
          // With width 342 and five steps, a release at 169.8 is 136.8 on the track, which is step
          // 2 and already its resting offset.
          const rest = minThumbRelease(event.absoluteX, width, right.get(), maxFilter);
          left.set(rest.offset);
          // Gesture callbacks run as worklets on the UI thread, so the owner's ordinary function
          // has to be scheduled on the React Native thread.
          scheduleOnRN(filterMin, rest.step);
        }),
    [width, maxFilter, filterMin, left, right],
  );

  const maxGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('FilterSlider-Max')
        .onUpdate((event) => {
          right.set(maxThumbDrag(event.absoluteX, width, left.get()));
        })
        .onEnd((event) => {
          const rest = maxThumbRelease(event.absoluteX, width, left.get(), maxFilter);
          right.set(rest.offset);
          scheduleOnRN(filterMax, rest.step);
        }),
    [width, maxFilter, filterMax, left, right],
  );

  const minStyle = useAnimatedStyle(() => ({ left: left.get() }));
  // The stored offset is negated into an inset from the right edge: −136.8 places the thumb 136.8
  // inwards.
  const maxStyle = useAnimatedStyle(() => ({ right: -right.get() }));
  // The right offset is added because it is negative when its thumb is moved in: at width 342 with
  // offsets 136.8 and −136.8 the bar is 48.4 wide.
  const barStyle = useAnimatedStyle(() => ({
    left: left.get() + 12.5,
    width: width - left.get() - THUMB + right.get(),
  }));

  return (
    <View style={[styles.row, { width }]}>
      <View style={styles.track} />
      <Animated.View style={[styles.bar, barStyle]}>
        <LinearBackground colors={GREEN} />
      </Animated.View>
      <GestureDetector gesture={minGesture}>
        <Animated.View testID="FilterSlider-MinThumb" style={[styles.thumb, minStyle]}>
          <RadialBackground colors={GREEN} />
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={maxGesture}>
        <Animated.View testID="FilterSlider-MaxThumb" style={[styles.thumb, maxStyle]}>
          <RadialBackground colors={GREEN} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: THUMB, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 4, borderRadius: 4, backgroundColor: colors.greyscale.light },
  bar: { position: 'absolute', height: 5, overflow: 'hidden' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    overflow: 'hidden',
  },
});

export const FilterSlider = memo(FilterSliderComponent);
