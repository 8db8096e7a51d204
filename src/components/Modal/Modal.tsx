import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, hexToRGBA } from '@/theme';
import { ModalAppearance, ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { ModalCloseButton } from './ModalCloseButton';
import { ModalContainer } from './ModalContainer';
import { ModalContents } from './ModalContents';
import { modalLook } from './modalLook';

const EMPTY: ModalData = {};

/** The one global dialog, mounted once beside the navigator; opened through `ModalController`. */
function ModalHost() {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<ModalData>(EMPTY);
  // The platform window fades out over what it drew: emptying the record at once would flash the
  // default error body, so a cleared record is dropped when the dialog opens next instead.
  const cleared = useRef(false);

  const handle = useRef<ModalHandle>({
    show: (next) => {
      if (next) setData(next);
      else if (cleared.current) setData(EMPTY);
      cleared.current = false;
      setVisible(true);
    },
    hide: (clear = true) => {
      setVisible(false);
      if (clear) cleared.current = true;
    },
  });

  // Registered before the first frame, so a call made once the root has mounted reaches it.
  useLayoutEffect(() => {
    ModalController.setModalRef(handle);
  }, []);

  // Both actions read the record as it was drawn, so the caller's action still runs after the
  // clear, and may open the dialog again with a new record.
  const close = useCallback(() => {
    ModalController.hideModal(true);
    data.onCancel?.();
  }, [data]);
  const dismiss = useCallback(() => {
    ModalController.hideModal(true);
    data.onDismiss?.();
  }, [data]);

  const frame = { backgroundColor: modalLook(data.appearance).frameColor };

  return (
    <ModalContainer isNativeModal={data.isNativeModal} visible={visible}>
      <View style={styles.backdrop}>
        <View testID="Modal-Frame" style={[styles.frame, frame]}>
          <ModalCloseButton
            isGuest={data.appearance === ModalAppearance.Guest}
            isHideCloseButton={data.isHideCloseButton ?? false}
            onPress={close}
          />
          <ModalContents data={data} onDismiss={dismiss} />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: hexToRGBA(colors.black, 0.8) },
  frame: { borderRadius: 16, margin: 24, padding: 0 },
});

export const Modal = memo(ModalHost);
