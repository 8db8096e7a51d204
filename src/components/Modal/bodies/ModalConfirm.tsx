/*
 * Draws the body of a dialog that asks for a yes or no: a headline, an optional message and up to
 * two buttons. The texts and callbacks come in through `data`, while `onDismiss` comes from the
 * host. Confirming hides the dialog through `ModalController` and then runs the caller's action;
 * the second button goes straight to the host's `onDismiss`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Body, Headline } from '@/components/Text';
import { KelvaroCore, KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';

import { ModalController } from '@/ui/modal';
import { modalText } from '../modalText';
import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';

/**
 * An empty title or confirm label falls back to a translated default, but an empty message or
 * dismiss label draws nothing. The `!!` turns an empty string into false, so no bare string lands
 * inside a `View`.
 */
function ModalConfirmComponent({ data, onDismiss }: ModalBodyProps) {
  const { title, message, onConfirm, onConfirmText, onDismissText } = data;

  const confirm = useCallback(() => {
    // Without an action the press does nothing and the dialog stays open.
    if (!onConfirm) return;
    // Hiding comes before the action, so a dialog that `onConfirm` opens is not closed again by
    // this call.
    ModalController.hideModal();
    onConfirm();
  }, [onConfirm]);

  return (
    <>
      <View style={styles.headline}>
        <Headline
          type="largeBR2"
          alignment="center"
          color={colors.creamWhite}
          textStyle={styles.title}
          text={modalText(title, 'modal:confirm.title')}
        />
        {!!message && (
          <Body
            type="large"
            alignment="center"
            color={colors.white}
            textStyle={styles.message}
            text={message}
          />
        )}
      </View>
      <View style={modalBodyStyles.buttons}>
        <Button
          mode={ButtonMode.Light}
          size={ButtonSize.small}
          textSize="small"
          testID="Modal-Confirm-Button"
          title={modalText(onConfirmText, 'modal:confirm.confirmText')}
          style={modalBodyStyles.confirmButton}
          onPress={confirm}
        />
        {!!onDismissText && (
          <Button
            mode={ButtonMode.TransparentLight}
            size={ButtonSize.small}
            textSize="small"
            testID="Modal-Dismiss-Button"
            title={onDismissText}
            style={modalBodyStyles.dismissButton}
            onPress={onDismiss}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  headline: { paddingHorizontal: 24 },
  title: {
    fontFamily: KelvaroFont.medium,
    fontSize: 38,
    lineHeight: 42,
    marginBottom: 16,
  },
  message: {
    fontFamily: KelvaroCore.regular,
    fontSize: 16,
    lineHeight: 20,
    marginBottom: 40,
  },
});

export const ModalConfirm = memo(ModalConfirmComponent);
