/*
 * Draws a dialog body on its own green, rounded background, with a headline, a picture and one
 * white pill button. The `home` variant lays the pill over a tall picture; any other variant, or
 * none, puts it below a shorter one. The pill's press comes from `imageBodyPresses`, which decides
 * whether the dialog closes before the caller's action runs.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';

import { modalText } from '../modalText';
import { imageBodyPresses } from './imageBodyPresses';
import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';
import { modalPictures } from './modalPictures';
import { WhitePill } from './WhitePill';

const HOME_VARIANT = 'home';

function ModalGuestComponent({ data, onDismiss }: ModalBodyProps) {
  const { title, message, onConfirmText, variant } = data;
  // The handlers are rebuilt when `data` or `onDismiss` changes identity, so between such changes
  // the memoised pill gets the same `onPress`. The `second` handler is not taken, as this body has
  // one button.
  const { confirm } = useMemo(() => imageBodyPresses(data, onDismiss), [data, onDismiss]);
  const pill = (
    <WhitePill label={modalText(onConfirmText, 'modal:general.confirm')} onPress={confirm} />
  );

  return (
    <View style={styles.body}>
      <View style={styles.headline}>
        <Headline
          type="large"
          alignment="center"
          color={colors.mediumBlack}
          textTransform="none"
          textStyle={styles.title}
          text={modalText(title, 'modal:delete.headline')}
        />
        {!!message && (
          <Body type="extraLarge" alignment="center" color={colors.mediumBlack} text={message} />
        )}
      </View>
      {variant === HOME_VARIANT ? (
        <View>
          <Image
            testID="Modal-Guest-Picture-Home"
            source={modalPictures.guestBlockerHome}
            resizeMode="contain"
            style={styles.homePicture}
          />
          <View style={styles.homePillRow}>{pill}</View>
        </View>
      ) : (
        <>
          <Image
            testID="Modal-Guest-Picture"
            source={modalPictures.guestBlocker}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={modalBodyStyles.buttons}>{pill}</View>
        </>
      )}
    </View>
  );
}

/**
 * In the home layout the negative top margin draws the 400-high picture up by 100, and the pill
 * row is placed absolutely, 30 above the bottom of the wrapper around both.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.primary.green, borderRadius: 16 },
  headline: { paddingHorizontal: 24, alignItems: 'center', gap: 16 },
  title: {
    fontFamily: KelvaroFont.bold,
    fontSize: 35,
    fontWeight: '500',
    lineHeight: 38,
    width: '95%',
  },
  homePicture: { width: '100%', height: 400, marginTop: -100 },
  homePillRow: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  picture: { width: '100%', height: 200, marginTop: 30, marginBottom: 40 },
});

export const ModalGuest = memo(ModalGuestComponent);
