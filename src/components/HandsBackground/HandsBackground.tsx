import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenHeight, ScreenWidth } from '@/constants';
import { colors } from '@/theme/colors';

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

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.primary.dark },
  left: {
    position: 'absolute',
    left: 0,
    bottom: '17.5%',
    height: ScreenHeight * 0.48,
    width: ScreenWidth * 0.65,
  },
  right: {
    position: 'absolute',
    right: 0,
    bottom: '26%',
    height: ScreenHeight * 0.447,
    width: ScreenWidth * 0.53,
  },
});
