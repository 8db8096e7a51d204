/*
 * Draws the body of the dialogs built around a picture: headline, optional message, then the
 * picture with one or two buttons. The appearance picks the picture and how it is laid out,
 * through `imageBodyPicture`; `ModalImage` then sets the buttons over or under it. The presses
 * come from `imageBodyPresses`, which applies the caller's `onlyDismissOnClose`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Body, Headline } from '@/components/Text';
import { colors } from '@/theme/colors';

import { modalText } from '../modalText';
import { imageBodyPresses } from './imageBodyPresses';
import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';
import { ModalImage } from './ModalImage';
import { imageBodyPicture } from './modalPictures';

function ModalWithImageComponent({ data, onDismiss }: ModalBodyProps) {
  const { appearance, title, message, onConfirmText, onDismissText } = data;
  // `confirm` closes through the `onDismiss` passed in here, while `second` hides through
  // `ModalController` and then calls the `onDismiss` held in `data`. The two share a name but are
  // different callbacks.
  const presses = useMemo(() => imageBodyPresses(data, onDismiss), [data, onDismiss]);
  // For example, the reward appearance gives the voucher with `asBackground` false, so the buttons
  // follow below it; a missing appearance gives the wrong-location picture with the buttons on
  // top.
  const picture = imageBodyPicture(appearance);

  return (
    <>
      <View style={styles.headline}>
        <Headline
          type="large"
          alignment="center"
          color={colors.white}
          textStyle={[modalBodyStyles.serifBold38, styles.title]}
          text={modalText(title, 'modal:delete.headline')}
        />
        {!!message && <Body type="large" alignment="center" color={colors.white} text={message} />}
      </View>
      <ModalImage imageSource={picture.source} imageAsBackground={picture.asBackground}>
        <View style={modalBodyStyles.buttons}>
          <Button
            mode={ButtonMode.Light}
            size={ButtonSize.small}
            textSize="small"
            testID="Modal-Confirm-Button"
            title={modalText(onConfirmText, 'modal:general.confirm')}
            style={modalBodyStyles.confirmButton}
            onPress={presses.confirm}
          />
          {!!onDismissText && (
            <Button
              mode={ButtonMode.TransparentLight}
              size={ButtonSize.small}
              textSize="small"
              testID="Modal-Dismiss-Button"
              title={onDismissText}
              style={modalBodyStyles.dismissButton}
              onPress={presses.second}
            />
          )}
        </View>
      </ModalImage>
    </>
  );
}

const styles = StyleSheet.create({
  headline: { paddingHorizontal: 24 },
  title: { marginBottom: 16 },
});

export const ModalWithImage = memo(ModalWithImageComponent);
