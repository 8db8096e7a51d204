import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { handsBandTop, HandsBackground } from '@/components/HandsBackground';
import { Body, Headline } from '@/components/Text';
import { ScreenHeight } from '@/constants';
import { getBooleanFromStorage } from '@/services/storage';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { missingVuskCloseTarget } from './missingVuskCloseTarget';

/** A plan or person is no longer available; the close button leads back to a starting point. */
export function MissingVusk() {
  const navigation = useNavigation();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The texts stand centred in the room above the hands, never over them.
  // Stryker disable next-line ArithmeticOperator,MethodExpression: layout only
  const textsHeight = Math.max(0, handsBandTop(height, ScreenHeight) - top - CONTENT_PADDING);

  // Decided at the press: the stored age-gate flag can change while this screen is open. A
  // starting point already in the stack is returned to rather than opened a second time.
  const onClose = () =>
    navigation.navigate(
      missingVuskCloseTarget(isLoggedIn, getBooleanFromStorage('isAgeGatePassed')),
      undefined,
      { pop: true },
    );

  return (
    <HandsBackground style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.content}>
        <View
          testID="MissingVusk-Texts"
          // Stryker disable next-line all: layout only
          style={[styles.texts, { height: textsHeight }]}
        >
          <Headline
            text={translate('vusk:missing.headline')}
            type="large"
            color={colors.textLight}
            alignment="center"
          />
          <Body
            text={translate('vusk:missing.body')}
            type="large"
            color={colors.textLight}
            alignment="center"
          />
        </View>
        <Button
          testID="Close-BTN"
          mode={ButtonMode.Light}
          textSize="large"
          title={translate('vusk:missing.buttonTitle')}
          onPress={onClose}
        />
      </SafeAreaView>
    </HandsBackground>
  );
}

const CONTENT_PADDING = 16;

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.black },
  content: { flex: 1, justifyContent: 'space-between', padding: CONTENT_PADDING },
  texts: { justifyContent: 'center', gap: 16, paddingHorizontal: 8 },
});
// Stryker restore all
