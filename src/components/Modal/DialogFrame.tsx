import { memo } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { DialogFrameProps } from './DialogFrameProps';

/** The window of the app's dialogs: a platform modal, or a fading overlay over the screen. */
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
        {/* The platform modal window is outside the app's gesture root: it needs its own. */}
        <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
      </NativeModal>
    );
  }
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.overlay}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export const DialogFrame = memo(DialogFrameComponent);
