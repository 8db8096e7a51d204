/*
 * Shows a full-screen message that a plan was sent, with a countdown to the end of its voting when
 * the selected plan has a deadline. The deadline comes from the store as text and is turned into
 * milliseconds for the countdown; without one, the label and the digits are both left out. The
 * header's close button and the button at the bottom share one handler, which replaces the
 * navigation history with the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearBackground } from '@/components/BackgroundGradient';
import { Button, ButtonMode } from '@/components/Button';
import { Display } from '@/components/Display';
import { Header } from '@/components/Header';
import { Body } from '@/components/Text';
import { ScreenWidth } from '@/constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { Countdown } from '@/screens/shared/Countdown';
import { useAppSelector } from '@/store/hooks';
import { selectedVuskVoteEndsAt } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { parseInstant } from '@/utils/dates';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.EasyPeasyCelebration>;

// The palette's green gradient, yellow at the top to green at the bottom.
const GREEN = ['#F8F825', '#13E764'];
/**
 * x stays at 0 while y runs from 0 to 1, which makes the gradient vertical.
 */
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** The developer hub's plan-sent celebration. */
export function EasyPeasyCelebrationScreen({ navigation }: Props) {
  // The page is a plain View that reaches under the system bars, so the header and the bottom
  // button each add the inset on their own side as a margin.
  const { top, bottom } = useSafeAreaInsets();
  // Ends up undefined when there is no date to parse. The markup below compares with undefined and
  // not for truthiness, so a time of 0 would still count as a deadline.
  const votingEndsAt = parseInstant(useAppSelector(selectedVuskVoteEndsAt))?.getTime();
  // A reset leaves the tabs as the sole route, so going back cannot bring the celebration up
  // again; a plain navigate would not promise that.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] });
  return (
    <View style={styles.screen}>
      <LinearBackground colors={GREEN} {...TOP_TO_BOTTOM} />
      <StatusBar barStyle="dark-content" />
      <Header
        withClose
        onPressHeaderRight={goHome}
        backIconColor={colors.black}
        // Stryker disable next-line ObjectLiteral: layout only
        containerStyle={{ marginTop: top }}
      />
      <View style={styles.contents}>
        <Display
          type="large"
          centered
          isUpperCase
          text={translate('vusk:celebration.easyPeasy.title')}
        />
        <Body
          type="large"
          alignment="center"
          color={colors.black}
          text={translate('vusk:celebration.easyPeasy.subtitle')}
        />
        {votingEndsAt !== undefined && (
          <>
            <Body
              type="large"
              alignment="center"
              color={colors.black}
              text={translate('vusk:celebration.easyPeasy.countdownLabel')}
            />
            <Countdown date={votingEndsAt} />
          </>
        )}
      </View>
      <Button
        testID="Close-button"
        mode={ButtonMode.Light}
        title={translate('vusk:celebration.easyPeasy.cta')}
        // Stryker disable next-line ArrayDeclaration,ObjectLiteral: layout only
        containerStyle={[styles.button, { marginBottom: bottom }]}
        onPress={goHome}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1 },
  contents: { flex: 1, alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  button: { width: ScreenWidth * 0.8, alignSelf: 'center' },
});
// Stryker restore all
