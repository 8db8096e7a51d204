/*
 * Draws the error dialog's body: an outlined title, a message and a single button. Title and
 * message fall back to translated texts, so a caller may pass neither and still get a complete
 * dialog. The button's label is fixed, and pressing it closes the dialog before any caller's
 * action runs.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { TitleOutline } from '@/components/Display';
import { Body } from '@/components/Text';
import { TextAppearance } from '@/theme';
import { colors } from '@/theme/colors';

import { modalText } from '../modalText';
import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';

function ModalErrorComponent({ data, onDismiss }: ModalBodyProps) {
  const { title, message, onConfirm } = data;

  const confirm = useCallback(() => {
    // The dialog closes whether or not there is an action. Closing goes first, so `onConfirm` can
    // open another dialog without this call closing it.
    onDismiss();
    onConfirm?.();
  }, [onDismiss, onConfirm]);

  return (
    <>
      <View style={styles.headline}>
        <TitleOutline
          text={modalText(title, 'modal:error.title')}
          appearance={TextAppearance.HeadlineM}
          alignText="center"
        />
      </View>
      <View style={styles.message}>
        <Body
          type="large"
          alignment="center"
          color={colors.white}
          text={modalText(message, 'general:genericErrorMessage')}
        />
      </View>
      <View style={modalBodyStyles.centred}>
        <Button
          mode={ButtonMode.Light}
          size={ButtonSize.small}
          textSize="small"
          testID="Modal-Button"
          title={modalText(undefined, 'modal:error.confirm')}
          style={modalBodyStyles.wideButton}
          onPress={confirm}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  headline: { alignItems: 'center', marginBottom: 24 },
  message: { marginBottom: 32 },
});

export const ModalError = memo(ModalErrorComponent);
