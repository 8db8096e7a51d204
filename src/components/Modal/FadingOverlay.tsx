import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadingOverlayProps {
  visible: boolean;
  children?: ReactNode;
}

/** A dialog drawn over the screen instead of in a window of its own: it fades in and out. */
export function FadingOverlay({ visible, children }: FadingOverlayProps) {
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
      {children}
    </Animated.View>
  );
}
