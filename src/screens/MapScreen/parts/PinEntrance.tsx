import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { isIOS } from '@/constants';

const DURATION = 700;

export interface PinEntranceProps {
  isPreview: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * On iOS picture pins come and go with a zoom, previewed ones with a fade; Android markers are
 * drawn once, so an animation there would freeze on its first frame.
 */
export function PinEntrance({ isPreview, style, children }: PinEntranceProps) {
  const entering = isIOS ? (isPreview ? FadeIn : ZoomIn).duration(DURATION) : undefined;
  const exiting = isIOS ? (isPreview ? FadeOut : ZoomOut).duration(DURATION) : undefined;
  return (
    <Animated.View entering={entering} exiting={exiting} style={style}>
      {children}
    </Animated.View>
  );
}
