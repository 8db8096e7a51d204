import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ModalReviewController } from './ModalReviewController';

export interface ReviewModalContainerProps {
  isNativeModal?: boolean;
  visible: boolean;
  children?: ReactNode;
}

const closeFromSystem = () => ModalReviewController.hideModal(true);

function ReviewModalContainerComponent({
  isNativeModal = true,
  visible,
  children,
}: ReviewModalContainerProps) {
  if (isNativeModal) {
    return (
      <NativeModal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={closeFromSystem}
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

export const ReviewModalContainer = memo(ReviewModalContainerComponent);
