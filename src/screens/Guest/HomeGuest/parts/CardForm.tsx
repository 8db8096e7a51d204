/*
 * Draws a card with a picture, a headline, optional content from the caller and one button. The
 * button does not start the sign-in itself: it calls the function from `useSignInPrompt`, which
 * opens a modal, and the sign-in begins from the modal's own button.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { icons } from '@/components/Icon';
import { Text } from '@/components/Text';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { colors, GRADIENT_ANGLE, GRADIENT_LOCATIONS, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { useSignInPrompt } from '../useSignInPrompt';

/**
 * Without a body the button follows the headline directly.
 */
export interface CardFormProps {
  /** Shown under the headline. */
  body?: ReactNode;
}

// Stryker disable next-line ArrayDeclaration: the button's colour only
const WHITE_GRADIENT = [colors.white, colors.white];

/** The guest home's invitation to plan, which asks for an account first. */
function CardFormComponent({ body }: CardFormProps) {
  // The first argument tells the prompt where it was opened from; the second is a translation key,
  // not finished text. The carousel's friends banner uses the same hook with its own pair.
  const openPrompt = useSignInPrompt(
    CurrentGuestEnum.promptHomeGuest,
    'guest:signIn.titleFromPromptHome',
  );
  return (
    <View style={styles.card}>
      <Image
        testID="CardForm-Picture"
        source={icons.backgroundNoVuskCard}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.headline}>{translate('general:home.letCreateAnInvite')}</Text>
      {body}
      <Button
        testID="buttonCard"
        type={ButtonType.gradient}
        title={translate('guest:modal.button1LosingFavo')}
        textSize="small"
        gradientColors={WHITE_GRADIENT}
        gradientAngle={GRADIENT_ANGLE}
        gradientLocations={GRADIENT_LOCATIONS}
        containerStyle={styles.button}
        onPress={openPrompt}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a render is skipped only when `body` is the very same
 * element as before.
 */
export const CardForm = memo(CardFormComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surfaceGreen05, borderRadius: 16, padding: 16, marginBottom: 16 },
  picture: { width: '100%', height: 200 },
  headline: {
    fontFamily: KelvaroFont.medium,
    fontSize: 28,
    lineHeight: 46,
    color: colors.creamWhite,
    textAlign: 'center',
  },
  button: { marginTop: 15 },
});
// Stryker restore all
