import { memo, useEffect, useState } from 'react';
import { Animated, Modal as NativeModal, StyleSheet, View } from 'react-native';

import type { DialogFrameProps } from './DialogFrameProps';

/** As long as the phones' fade of the overlay. */
export const OVERLAY_FADE_MS = 300;

/**
 * The browser's dialog window. The browser's gestures need no root of their own, and the overlay
 * fades with the core animation driver, so a dialog on the first screen loads neither the gesture
 * nor the animation library.
 */
function DialogFrameComponent({
  isNativeModal = true,
  visible,
  onSystemClose,
  children,
}: DialogFrameProps) {
  if (isNativeModal) {
    return (
      <NativeModal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={onSystemClose}
      >
        <View style={styles.fill}>{children}</View>
      </NativeModal>
    );
  }
  return <FadingOverlay visible={visible}>{children}</FadingOverlay>;
}

/** Fades in when shown, and stays drawn while it fades out once hidden. */
function FadingOverlay({ visible, children }: Pick<DialogFrameProps, 'visible' | 'children'>) {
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
  return <Animated.View style={[styles.overlay, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export const DialogFrame = memo(DialogFrameComponent);
