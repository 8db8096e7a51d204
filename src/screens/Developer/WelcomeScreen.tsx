/*
 * Shows a full-screen gradient with logo, greeting and picture, and lays two buttons over its
 * lower edge. Sizes are taken as shares of the screen height, so the parts keep their proportions
 * on different devices. Both buttons run the same start function, which calls signIn from
 * useSignUp; the screen itself does no navigation and keeps no state.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundGradient } from '@/components/BackgroundGradient';
import { Button, ButtonMode } from '@/components/Button';
import { Display } from '@/components/Display';
import { Icon } from '@/components/Icon';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { ScreenHeight, ScreenWidth } from '@/constants';
import { useSignUp } from '@/hooks/useSignUp';
import { AnswerVuskStatus } from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';

/** The logo, a greeting and a picture; both buttons start the one sign-in. */
export function WelcomeScreen() {
  // The top inset is added to the logo's margin because the page is a plain View that reaches
  // under the status bar. On a screen 800 points high with an inset of 47, the margin is 800 *
  // 0.052 + 47 = 88.6.
  const { top } = useSafeAreaInsets();
  const { signIn } = useSignUp();
  // Takes no argument, so the press event is not passed on to signIn, and void marks its result as
  // deliberately unused.
  const start = () => void signIn();

  // The buttons sit outside the gradient and after it, so they are drawn on top of the picture.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <BackgroundGradient state={AnswerVuskStatus.HAPPENING} fullScreen>
        <View
          // Stryker disable next-line all: layout only
          style={[styles.logo, { marginTop: ScreenHeight * 0.052 + top }]}
        >
          <Icon icon="vuskLogo" width={119} height={58} color="none" />
        </View>
        <View style={styles.greeting}>
          <Display type="large" centered text={translate('signUp:welcome.display')} />
        </View>
        <SemiBoldTitle
          type="medium"
          alignment="center"
          color={colors.black}
          text={translate('signUp:welcome.body')}
        />
        <Icon
          icon="cheers"
          color="none"
          width={ScreenWidth}
          // Stryker disable next-line ArithmeticOperator: layout only
          height={ScreenHeight * 0.559}
        />
      </BackgroundGradient>
      <View style={styles.buttons}>
        <Button
          mode={ButtonMode.Light}
          textSize="large"
          testID="Close-button"
          title={translate('signUp:welcome.cta.create')}
          onPress={start}
        />
        <Button
          mode={ButtonMode.TransparentDark}
          textSize="large"
          testID="View-Vusk-button"
          title={translate('signUp:welcome.cta.signIn')}
          onPress={start}
        />
      </View>
    </View>
  );
}

/**
 * The button block is positioned absolutely, so it takes no room in the column and the gradient
 * can fill the page. Setting both left and right to 0 stretches it across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'center' },
  greeting: { width: '100%', marginTop: ScreenHeight * 0.056 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 24, marginVertical: 0 },
});
