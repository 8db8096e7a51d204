/*
 * Shows the page where a visitor signs in or goes on as a guest. On mounting it clears a flag in
 * the store and starts reading the app configuration, but the buttons do not wait for that read.
 * Signing in is left to `signIn` from the sign-up hook, while the guest button navigates directly.
 * The outcome of the read passes through `configurationErrorLine`, which decides whether a line of
 * text appears below the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { Body, Headline } from '@/components/Text';
import { isSmallScreen, ScreenHeight } from '@/constants';
import { settings } from '@/config/settings';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { useSignUp } from '@/hooks/useSignUp';
import { Routes } from '@/navigation/Routes';
import { useIgnoreHardwareBack } from '@/screens/AgeGate/useIgnoreHardwareBack';
import { useGetAppConfigurationQuery } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';
import { setFirstTimeAfterRegister } from '@/store/profile';
import { colors, fontFamily, KelvaroFont, TextAppearance } from '@/theme';
import { translate } from '@/translations';

import { configurationErrorLine } from './configurationErrorLine';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string; at run time
 * the value is the asset's number, which `Image` accepts as a source.
 */
const picture = require('./assets/onboarding6-new.png') as number;
const BRAND_GREEN = colors.primary.kelvaroGreen;

/** The sign-in entry: register or sign in at the identity provider, or look around as a guest. */
export function OnBoardingEndScreen() {
  // Used for the guest button alone; moving on after a sign-in is not done in this component.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The press handler drops the returned promise with `void`, so this screen neither waits for the
  // result nor reacts to it.
  const { signIn } = useSignUp(CurrentGuestEnum.noGuest, '0');
  // Subscribes the screen to the read: it renders at once with `isError` false and renders again
  // when the read settles. The data itself is not used here.
  const { isError, error } = useGetAppConfigurationQuery(1);
  // An empty result means no line at all. In the DEV environment a read that fails with status 503
  // gives a line; a read that succeeds gives none.
  const errorLine = configurationErrorLine(settings.ENV, isError, error);

  // The onboarding opens this screen on top of itself, so there is a screen beneath that a back
  // press could return to.
  useIgnoreHardwareBack();
  // Stryker disable ArrayDeclaration: the store's dispatch never changes
  useEffect(() => {
    // Dispatching in an effect keeps the store from changing in the middle of a render. It runs
    // once per mount, so coming back from the guest stack, which opens above this screen, does not
    // repeat it.
    dispatch(setFirstTimeAfterRegister(false));
  }, [dispatch]);
  // Stryker restore ArrayDeclaration

  return (
    <View
      // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
    >
      <StatusBar barStyle="light-content" />
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.bottom}>
        <Headline
          text={translate('onboarding:slide6.title')}
          type="large"
          color={colors.creamWhite}
          alignment="center"
          textStyle={isSmallScreen ? styles.headlineSmall : styles.headline}
        />
        <Body
          text={translate('onboarding:slide6.description')}
          type="medium"
          color={colors.textLight}
          alignment="center"
          textStyle={styles.description}
        />
        <View style={styles.buttons}>
          <Button
            testID="CreateAccount-BTN"
            mode={ButtonMode.Light}
            textSize="large"
            title={translate('onboarding:button.signIn')}
            onPress={() => void signIn()}
          />
          <Button
            testID="CreateAccount-BTN"
            mode={ButtonMode.TransparentDark}
            textSize="large"
            textColor={colors.textLight}
            title={translate('onboarding:button.signInGuestMode')}
            onPress={() => navigation.navigate(Routes.GuestStack)}
          />
        </View>
        {errorLine ? <Body text={errorLine} type="medium" color={colors.primary.black} /> : null}
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_GREEN },
  picture: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    width: '100%',
    height: 0.59 * ScreenHeight,
  },
  bottom: { marginTop: 'auto', paddingHorizontal: 16, gap: 12 },
  headline: {
    fontFamily: fontFamily[TextAppearance.HeadlineXS],
    fontSize: 48,
    lineHeight: 48,
  },
  headlineSmall: { fontFamily: KelvaroFont.medium, fontSize: 38, lineHeight: 38 },
  description: { fontSize: 18, lineHeight: 24 },
  buttons: { gap: 8, marginTop: 12 },
});
// Stryker restore all
