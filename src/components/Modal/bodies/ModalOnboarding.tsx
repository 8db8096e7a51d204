/*
 * Draws a welcome dialog's body: the caller's title, a translated second line with an icon beside
 * it, a message and one button. Title and message come from `data` and turn into empty text when
 * missing, while the second line and the button label are always translated. The button is wired
 * directly to the host's `onDismiss`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { type ModalBodyProps } from './ModalBodyProps';
import { modalBodyStyles } from './modalBodyStyles';

/**
 * An `onConfirm` or `onConfirmText` in `data` has no effect here, since this body reads just the
 * title and message.
 */
function ModalOnboardingComponent({ data, onDismiss }: ModalBodyProps) {
  return (
    <>
      <View style={styles.headline}>
        <Headline
          type="large"
          alignment="center"
          color={colors.white}
          textStyle={modalBodyStyles.serifBold38}
          text={data.title ?? ''}
        />
        <View style={styles.subTitleRow}>
          <Headline
            type="large"
            alignment="center"
            color={colors.white}
            textStyle={modalBodyStyles.serifBold38}
            text={translate('modal:onboarding.subTitle')}
          />
          <Icon icon="zopIcon" color="none" center width={75} height={37.5} style={styles.logo} />
        </View>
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
          title={translate('modal:onboarding.confirmText')}
          style={modalBodyStyles.wideButton}
          onPress={onDismiss}
        />
      </View>
    </>
  );
}

/**
 * The title and the second line are separate headlines, so the row's top margin of -10 pulls them
 * together to read as one heading. The icon's own top margin of 5 then lowers it a little against
 * the text.
 */
const styles = StyleSheet.create({
  headline: { alignItems: 'center', marginBottom: 8 },
  subTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -10,
  },
  logo: { marginTop: 5, marginLeft: 10 },
  message: {
    fontFamily: KelvaroCore.regular,
    fontSize: 16,
    paddingHorizontal: 24,
    marginBottom: 32,
  },
});

export const ModalOnboarding = memo(ModalOnboardingComponent);
