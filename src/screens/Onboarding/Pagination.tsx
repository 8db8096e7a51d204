import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ScreenHeight } from '@/constants';
import { colors, hexToRGBA } from '@/theme';

import { DOT_FADE_MS, dotDelay } from './onboardingTimeline';

export type PaginationProps = {
  currIndex: number;
  data: readonly unknown[];
  pagingColor?: string;
};

const idleDot = hexToRGBA(colors.textLight, 0.5);

/** One dot per slide; the dots fade in one after another the first time they show. */
export function Pagination({ currIndex, data, pagingColor = colors.textLight }: PaginationProps) {
  return (
    <View style={styles.row} testID="Onboarding-Pagination">
      {data.map((_, index) => (
        <Dot
          key={index}
          index={index}
          currIndex={currIndex}
          color={index === currIndex ? pagingColor : idleDot}
        />
      ))}
    </View>
  );
}

function Dot({ index, currIndex, color }: { index: number; currIndex: number; color: string }) {
  const opacity = useSharedValue(0);

  // Every dot ends at full opacity, so a later change of the index leaves them as they are.
  // Stryker disable ArrayDeclaration,ObjectLiteral: every run of the effect ends the same, and 300 ms is also the animation library's own default duration
  useEffect(() => {
    opacity.set(withDelay(dotDelay(index), withTiming(1, { duration: DOT_FADE_MS })));
  }, [currIndex, index, opacity]);
  // Stryker restore ArrayDeclaration,ObjectLiteral

  // Stryker disable all: a worklet, which the animation library must find as written
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Stryker restore all
  return (
    <Animated.View
      testID={index === currIndex ? 'Onboarding-Dot-Selected' : 'Onboarding-Dot'}
      style={[styles.dot, { backgroundColor: color }, fade]}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: 10,
    marginBottom: 0.0379 * ScreenHeight,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
// Stryker restore all
