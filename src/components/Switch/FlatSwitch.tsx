/*
 * Draws a two-state switch whose value belongs to the caller: a press slides the thumb and asks
 * for the opposite value. Colours follow the isToggled prop, while the thumb's position lives in a
 * shared value that the animated style reads, so the slide itself needs no React render.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';

import { flatThumbOffset, SWITCH_DURATION } from './switchThumb';

export interface FlatSwitchProps {
  disabled?: boolean;
  isToggled: boolean;
  onValueChange?: (value: boolean) => void;
  /** Laid over the track last. */
  style?: StyleProp<ViewStyle>;
}

// A plain Pressable: the app's press area dims on iOS, and a switch gives no press feedback.
function FlatSwitchComponent({
  disabled = false,
  isToggled,
  onValueChange,
  style,
}: FlatSwitchProps) {
  // The thumb starts where the first value puts it and then moves only on presses.
  const offset = useSharedValue(flatThumbOffset(isToggled));

  // With isToggled false, next is true: the thumb heads for its on offset and the caller receives
  // true.
  const press = useCallback(() => {
    const next = !isToggled;
    // Starts the slide before telling the caller, so it does not wait for the new prop.
    offset.set(withTiming(flatThumbOffset(next), { duration: SWITCH_DURATION }));
    onValueChange?.(next);
  }, [isToggled, offset, onValueChange]);

  const thumbMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Pressable testID="FlatSwitch-Button" disabled={disabled} onPress={press}>
      <View
        testID="FlatSwitch-Track"
        style={[styles.track, isToggled ? styles.trackOn : styles.trackOff, style]}
      >
        <Animated.View
          testID="FlatSwitch-Thumb"
          style={[styles.thumb, isToggled ? styles.thumbOn : styles.thumbOff, thumbMotion]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Inside the track, 44 less two borders of 1 and two paddings of 5 leaves 32, so the 16 wide thumb
 * has 16 to travel.
 */
const styles = StyleSheet.create({
  track: {
    width: 44,
    height: 24,
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.accentPrimary, borderColor: colors.accentPrimary },
  trackOff: { backgroundColor: colors.mediumBlack, borderColor: colors.white },
  thumb: { width: 16, height: 16, borderRadius: 8 },
  thumbOn: { backgroundColor: colors.mediumBlack },
  thumbOff: { backgroundColor: colors.white },
});

export const FlatSwitch = memo(FlatSwitchComponent);
