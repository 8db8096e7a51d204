/*
 * Shows a bundled GIF as a square whose side is looked up from the requested size. Measures are
 * fixed points, not shares of the screen, and `contain` keeps the picture's proportions inside the
 * square.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { LoaderSize } from '@/components/Loader';

/**
 * The template type accepts the plain string value of a size as well as the constant itself.
 */
export interface BottleLoaderProps {
  size?: `${LoaderSize}`;
}

const SIDE: Record<LoaderSize, number> = {
  [LoaderSize.regular]: 252,
  [LoaderSize.small]: 200,
  [LoaderSize.mini]: 130,
};

const bottle = require('../../../assets/images/bottle-loader.gif') as number;

/** The animated bottle of the venue loading screens; the picture's own frames are the motion. */
function BottleLoaderComponent({ size = LoaderSize.regular }: BottleLoaderProps) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A value outside the table at run time falls back to the regular side, 252.
  const side = SIDE[size as LoaderSize] ?? SIDE[LoaderSize.regular];
  return (
    <Animated.Image
      testID="BottleLoader"
      source={bottle}
      resizeMode="contain"
      style={[styles.picture, { width: side, height: side }, scaled]}
    />
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });

export const BottleLoader = memo(BottleLoaderComponent);
