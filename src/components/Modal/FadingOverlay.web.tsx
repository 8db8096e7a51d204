import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { FadingOverlayProps } from './FadingOverlay';

/** As long as the phones' fade. */
export const OVERLAY_FADE_MS = 300;

/**
 * The browser's overlay dialog fades with the core animation driver, so a dialog on the first
 * screen does not load the animation library. It stays drawn while it fades out once hidden.
 */
export function FadingOverlay({ visible, children }: FadingOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);

  if (!drawn) return null;
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
