/*
 * Draws a success dialog's body: a title, a message and one button that closes the dialog. A
 * missing or empty title becomes a translated default, while a missing message leaves its text
 * empty. The button label is always the translated one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Body, Headline } from '@/components/Text';
import { translate } from '@/translations';
import { colors } from '@/theme/colors';

import { modalText } from '../modalText';
import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';

/**
 * The button calls the host's `onDismiss` directly; an `onConfirm` in `data` is not run from here.
 * The message `Body` is drawn even when empty, so its bottom margin of 32 still separates the
 * title from the button.
 */
function ModalSuccessComponent({ data, onDismiss }: ModalBodyProps) {
  return (
    <>
      <View style={styles.headline}>
        <Headline
          type="large"
          alignment="center"
          color={colors.white}
          textStyle={modalBodyStyles.serifBold38}
          text={modalText(data.title, 'modal:success.title')}
        />
      </View>
      <Body
        type="large"
        alignment="center"
        color={colors.white}
        textStyle={styles.message}
        text={data.message ?? ''}
      />
      <View style={modalBodyStyles.centred}>
        <Button
          mode={ButtonMode.Light}
          size={ButtonSize.small}
          textSize="small"
          testID="Modal-Confirm-Button"
          title={translate('modal:success.confirmText')}
          style={modalBodyStyles.wideButton}
          onPress={onDismiss}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  headline: { alignItems: 'center', marginBottom: 8 },
  message: { paddingHorizontal: 24, marginBottom: 32 },
});

export const ModalSuccess = memo(ModalSuccessComponent);
