/*
 * Draws a warning dialog's body: a title, a message and one button. The button runs the caller's
 * action when there is one and otherwise closes the dialog, so a warning without an action can
 * still be dismissed from it. Title and message have no default text and stay blank when missing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { Headline } from '@/components/Text';
import { colors } from '@/theme/colors';

import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';

// Not translated: the label reads the same in every language the app carries.
const DEFAULT_CONFIRM_LABEL = 'OKAY';

function ModalWarningComponent({ data, onDismiss }: ModalBodyProps) {
  const { title, message, onConfirm, onConfirmText } = data;

  // A warning's action (opening the system settings, say) leaves the dialog open behind it.
  const confirm = useCallback(() => {
    // Exactly one of the two runs. A caller that passes `onConfirm` and wants the dialog gone has
    // to hide it in that callback.
    if (onConfirm) onConfirm();
    else onDismiss();
  }, [onConfirm, onDismiss]);

  return (
    <>
      <View style={styles.headline}>
        <Headline
          type="large"
          alignment="center"
          color={colors.white}
          textStyle={modalBodyStyles.serifBold38}
          text={title ?? ''}
        />
      </View>
      <View style={styles.message}>
        <SemiBoldTitle
          type="medium"
          alignment="center"
          color={colors.white}
          textStyle={styles.messageText}
          text={message ?? ''}
        />
      </View>
      <View style={modalBodyStyles.centred}>
        <Button
          mode={ButtonMode.Light}
          size={ButtonSize.small}
          textSize="small"
          testID="Modal-Confirm-Button"
          title={onConfirmText ? onConfirmText : DEFAULT_CONFIRM_LABEL}
          style={styles.confirm}
          onPress={confirm}
        />
      </View>
    </>
  );
}

/**
 * The confirm style is this body's own: it leaves 24 below the button and sets no minimum width,
 * unlike the shared `wideButton` with 32 and 160.
 */
const styles = StyleSheet.create({
  headline: { marginBottom: 16 },
  message: { marginBottom: 32 },
  messageText: { lineHeight: 24, paddingHorizontal: 24 },
  confirm: { margin: 0, marginBottom: 24 },
});

export const ModalWarning = memo(ModalWarningComponent);
