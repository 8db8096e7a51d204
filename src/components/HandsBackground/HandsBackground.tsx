/*
 * Places two absolutely positioned pictures at the left and right edges and draws the children
 * after them, hence on top. Positions and sizes come from the constants that handsBandTop also
 * uses, so texts can be kept clear of the hands.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenHeight, ScreenWidth } from '@/constants';
import { colors } from '@/theme/colors';

import {
  LEFT_HAND_BOTTOM,
  LEFT_HAND_HEIGHT,
  RIGHT_HAND_BOTTOM,
  RIGHT_HAND_HEIGHT,
} from './handsBand';

const leftHand = require('./assets/left_hand.png') as number;
const rightHand = require('./assets/right_hand.png') as number;

export interface HandsBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The dark background with two hands, behind the missing-plan screen. */
export function HandsBackground({ children, style }: HandsBackgroundProps) {
  return (
    <View style={[styles.box, style]}>
      <Image
        testID="HandsBackground-Left"
        source={leftHand}
        resizeMode="cover"
        style={styles.left}
      />
      <Image
        testID="HandsBackground-Right"
        source={rightHand}
        resizeMode="cover"
        style={styles.right}
      />
      {children}
    </View>
  );
}

/**
 * Bottoms are shares of the box but heights are shares of the screen, the same mix handsBandTop
 * reckons with. In a box 600 high on an 844 screen the right hand starts 600 - 156 - 377.3, about
 * 66.7, below the top.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.primary.dark },
  left: {
    position: 'absolute',
    left: 0,
    bottom: `${LEFT_HAND_BOTTOM * 100}%`,
    height: ScreenHeight * LEFT_HAND_HEIGHT,
    width: ScreenWidth * 0.65,
  },
  right: {
    position: 'absolute',
    right: 0,
    bottom: `${RIGHT_HAND_BOTTOM * 100}%`,
    height: ScreenHeight * RIGHT_HAND_HEIGHT,
    width: ScreenWidth * 0.53,
  },
});
