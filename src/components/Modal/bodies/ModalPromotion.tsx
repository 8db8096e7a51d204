/*
 * Draws a promotion body on a green, rounded background: headline, optional message, picture area
 * and one or two text buttons. The picture address may arrive after the dialog is shown, so the
 * picture area moves from a spinner to either the picture or an empty space. Both presses come
 * from `imageBodyPresses`, which settles whether the dialog closes before the caller's callback.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';

import { modalText } from '../modalText';
import { imageBodyPresses } from './imageBodyPresses';
import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';
import { TextLink, WhitePill } from './WhitePill';

function ModalPromotionComponent({ data, onDismiss }: ModalBodyProps) {
  const { title, message, imageSource, onConfirmText, onDismissText } = data;
  const presses = useMemo(() => imageBodyPresses(data, onDismiss), [data, onDismiss]);
  // The spinner waits for an address to be handed in; an empty one means the promotion has no
  // picture, and the area stays empty. Once handed in, the body never goes back to the spinner.
  const addressGiven = imageSource !== undefined;
  // With `imageSource` undefined at first, this starts false and the spinner shows. When an
  // address arrives it turns true and stays so; if the address later became undefined again, the
  // empty area would show, not the spinner.
  const [pictureArrived, setPictureArrived] = useState(addressGiven);
  // Setting state while rendering makes React render again at once, before the children. The
  // `!pictureArrived` check is what stops that from looping.
  if (addressGiven && !pictureArrived) setPictureArrived(true);

  return (
    <View style={styles.body}>
      <View style={styles.headline}>
        <Headline
          type="large"
          alignment="center"
          color={colors.white}
          textTransform="none"
          textStyle={styles.title}
          text={modalText(title, 'modal:delete.headline')}
        />
        {!!message && (
          <Body type="extraLarge" alignment="center" color={colors.white} text={message} />
        )}
      </View>
      {!pictureArrived ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      ) : imageSource ? (
        <Image
          testID="Modal-Promotion-Picture"
          source={{ uri: imageSource }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View testID="Modal-Promotion-NoPicture" style={styles.picture} />
      )}
      <View style={modalBodyStyles.buttons}>
        <WhitePill
          label={modalText(onConfirmText, 'modal:general.confirm')}
          onPress={presses.confirm}
        />
        {!!onDismissText && <TextLink label={onDismissText} onPress={presses.second} />}
      </View>
    </View>
  );
}

/**
 * The empty area shares the `picture` style, so the buttons sit at the same height with or without
 * a picture: 30 + 200 + 40 = 270.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.primary.kelvaroGreen, borderRadius: 16 },
  headline: { paddingHorizontal: 24, alignItems: 'center', gap: 16 },
  title: {
    fontFamily: KelvaroFont.medium,
    fontSize: 38,
    fontWeight: '500',
    lineHeight: 38,
    width: '100%',
  },
  spinner: { height: 200 },
  picture: { width: '100%', height: 200, marginTop: 30, marginBottom: 40 },
});

export const ModalPromotion = memo(ModalPromotionComponent);
