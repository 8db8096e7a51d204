/*
 * Draws a switch whose thumb reacts in two steps: it jumps to a pressed shape when the finger goes
 * down and animates to the settled shape of the opposite value when the press completes. The
 * caller owns isToggled, which sets the track and border, while three shared values hold the
 * thumb's offset, scale and colour. The numbers for each thumb shape come from switchThumb.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, gradients, gradientsDisabled } from '@/theme';

import {
  gradientThumbPressed,
  gradientThumbRest,
  gradientThumbSettled,
  SWITCH_DURATION,
} from './switchThumb';

export interface GradientSwitchProps {
  disabled?: boolean;
  isToggled: boolean;
  onValueChange?: (value: boolean) => void;
}

const START = { x: 0.4, y: 0 };
const END = { x: 0.8, y: 0.8 };
/**
 * The gradient needs at least two colours, so the flat off colour is given twice.
 */
const OFF_COLORS = ['#303030', '#303030'] as const;
const TIMING = { duration: SWITCH_DURATION };

/**
 * Disabled matters only when on: the off track keeps the same colours either way.
 */
function trackColors(isToggled: boolean, disabled: boolean) {
  if (!isToggled) return OFF_COLORS;
  return disabled ? gradientsDisabled.primary : gradients.primary;
}

function GradientSwitchComponent({
  disabled = false,
  isToggled,
  onValueChange,
}: GradientSwitchProps) {
  // The thumb's values start from the first value and then change only on touches.
  const [rest] = useState(() => gradientThumbRest(isToggled));
  const offset = useSharedValue(rest.offset);
  const scale = useSharedValue(1);
  const color = useSharedValue(rest.color);
  const [pressed, setPressed] = useState(false);

  // Sets the values without withTiming, so the change is immediate; it uses the current isToggled,
  // as nothing has been switched yet.
  const pressIn = useCallback(() => {
    setPressed(true);
    const thumb = gradientThumbPressed(isToggled);
    color.set(thumb.color);
    offset.set(thumb.offset);
    scale.set(thumb.scale);
  }, [color, isToggled, offset, scale]);

  // Uses the opposite value for both the animation and the report, since isToggled still holds the
  // old one until the caller renders again.
  const press = useCallback(() => {
    const next = !isToggled;
    const thumb = gradientThumbSettled(next);
    offset.set(withTiming(thumb.offset, TIMING));
    scale.set(withTiming(thumb.scale, TIMING));
    color.set(withTiming(thumb.color, TIMING));
    onValueChange?.(next);
    setPressed(false);
  }, [color, isToggled, offset, onValueChange, scale]);

  // Applied last in the thumb's style list, so the animated colour replaces the static background.
  const thumbMotion = useAnimatedStyle(() => ({
    backgroundColor: color.get(),
    transform: [{ translateX: offset.get() }, { scale: scale.get() }],
  }));

  // While on, only the colour is set and the width stays at 1; while off, a held press thickens
  // the border to 2.
  const border = isToggled
    ? styles.borderOn
    : {
        borderColor: disabled ? colors.surface3 : colors.primary.light,
        borderWidth: pressed ? 2 : 1,
      };

  return (
    <Pressable testID="Switch-Button" disabled={disabled} onPressIn={pressIn} onPress={press}>
      <LinearGradient
        testID="Switch-Track"
        colors={trackColors(isToggled, disabled)}
        start={START}
        end={END}
        style={[styles.track, border]}
      >
        <View style={[styles.inner, { height: isToggled ? 24 : 23 }]}>
          <Animated.View
            testID="Switch-Thumb"
            style={[
              styles.thumb,
              isToggled
                ? styles.thumbOn
                : { borderColor: disabled ? colors.surface3 : colors.primary.light },
              thumbMotion,
            ]}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The track has no height of its own: when on, it is 24 plus two borders of 1, so 26; when off, it
 * is 25, and 27 while pressed.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 20, overflow: 'hidden', borderWidth: 1 },
  borderOn: { borderColor: colors.primary.transparent },
  inner: { width: 44, borderRadius: 10, paddingHorizontal: 5, justifyContent: 'center' },
  thumb: {
    width: 14,
    height: 14,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.surface1,
  },
  thumbOn: { borderWidth: 0, borderRadius: 10 },
});

export const GradientSwitch = memo(GradientSwitchComponent);
