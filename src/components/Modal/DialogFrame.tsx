import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { GestureRoot } from '@/components/GestureRoot';

import { FadingOverlay } from './FadingOverlay';

export interface DialogFrameProps {
  isNativeModal?: boolean;
  visible: boolean;
  /** The system back button: closes the dialog without running any of the caller's actions. */
  onSystemClose: () => void;
  children?: ReactNode;
}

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
        <GestureRoot style={styles.fill}>{children}</GestureRoot>
      </NativeModal>
    );
  }
  return <FadingOverlay visible={visible}>{children}</FadingOverlay>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const DialogFrame = memo(DialogFrameComponent);
