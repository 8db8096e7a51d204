/*
 * Shows a full-screen result after an action on a plan, with picture, texts and button chosen by
 * the celebration type. The type and the voting deadline select the content, which in turn decides
 * whether a countdown or the time and place lines appear. Closing from the header resets
 * navigation to the tabs; the main button does the same, except for a meet-here-now plan, where it
 * checks the user in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '@/components/Background';
import { Button, ButtonMode } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { icons, type IconKey } from '@/components/Icon';
import { TimeLabelType } from '@/components/TimeLabel';
import { Body } from '@/components/Text';
import { isSmallScreen, ScreenWidth } from '@/constants';
import { useCheckIn } from '@/hooks/useCheckIn';
import { CelebrationType } from '@/navigation/CelebrationType';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { Countdown } from '@/screens/shared/Countdown';
import { useAppSelector } from '@/store/hooks';
import {
  hasDatePassed,
  isCheckingInSelector,
  selectedVuskSelector,
  venuesFromWhereOptionsByVuskIdSelector,
  winnerVenueByVuskIdSelector,
} from '@/store/vusk';
import { KelvaroCore, KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { parseInstant } from '@/utils/dates';

import { celebrationButtonKey, celebrationContent } from './celebrationContent';
import { celebrationLines } from './celebrationLines';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Celebration>;

/** The full-screen celebration after an action on a plan. */
function CelebrationScreen({ navigation, route }: Props) {
  const { vuskId, type } = route.params;
  const { bottom } = useSafeAreaInsets();
  // The plan itself is whichever one is selected in the store, while the winner and option venues
  // below are looked up by the route's id. The texts and the venues therefore agree only while
  // both refer to the same plan.
  const vusk = useAppSelector(selectedVuskSelector);
  const winnerVenue = useAppSelector((state) => winnerVenueByVuskIdSelector(state, vuskId));
  const optionVenues = useAppSelector((state) =>
    venuesFromWhereOptionsByVuskIdSelector(state, vuskId),
  );
  // With no plan selected, the id from the route is used, so the check-in state can still be read.
  const isCheckingIn = useAppSelector((state) =>
    // Stryker disable next-line LogicalOperator,OptionalChaining: the selected plan is the one celebrated
    isCheckingInSelector(state, vusk?.eventId ?? vuskId),
  );
  const { checkIn } = useCheckIn(vusk);

  // Milliseconds since the epoch, or undefined when there is no plan or no deadline that parses.
  // The checks below compare with undefined instead of testing for truthiness, so a value of 0
  // would still count as a deadline.
  const votingEndsAt = parseInstant(vusk?.votingEndsAt)?.getTime();
  // Fixed when the screen draws for a deadline and a kind; it does not flip while open.
  const isTimeUp = useMemo(
    () => votingEndsAt !== undefined && hasDatePassed(votingEndsAt),
    [votingEndsAt],
  );
  // Its texts field is one segment of the translation keys for the headline and message, and its
  // source field is a key into the icons. A new content entry therefore needs both translations
  // and a matching icon.
  const content = celebrationContent(type, isTimeUp);
  const { whenString, whereString } = celebrationLines(vusk, winnerVenue, optionVenues);

  // A reset replaces the whole stack with the tabs, so going back cannot return to the celebration
  // or to the screen that opened it.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] }),
    // Stryker disable next-line ArrayDeclaration: the screen's navigation never changes
    [navigation],
  );
  // Drives both what the main button does and whether it is disabled during a check-in, so the two
  // stay in step.
  const isMeetHereNow = type === CelebrationType.creatorVuskMeetHereNowCreated;
  // The promise is not awaited here; repeated presses are held off by the button's disabled state,
  // which follows the store.
  const onButton = useCallback(() => {
    if (isMeetHereNow) void checkIn(Routes.Celebration, true);
    else goHome();
  }, [isMeetHereNow, checkIn, goHome]);

  // The countdown needs both the content's flag and a deadline, so a plan without one shows no
  // countdown even for a type that asks for it. The button sits at least 48 above the bottom edge
  // and higher where the safe area demands it: an inset of 34 gives 48, an inset of 60 gives 60.
  return (
    <Background>
      <StatusBar
        // Stryker disable next-line all: the status bar's tint is look
        barStyle="dark-content"
      />
      <Image
        testID="Celebration-Picture"
        source={icons[content.source as IconKey]}
        // Stryker disable next-line all: layout only
        resizeMode="cover"
        // Stryker disable next-line all: layout only
        style={[styles.picture, { height: isSmallScreen ? 320 : 440 }]}
      />
      <Header withClose onPressHeaderRight={goHome} backIconColor={colors.white} />
      <View
        // Stryker disable next-line all: layout only
        style={[styles.contents, { marginTop: isSmallScreen ? 0 : 16 }]}
      >
        <Text style={styles.headline}>
          {translate(`vusk:celebration.${content.texts}.headline`)}
        </Text>
        <Body
          type="extraLarge"
          alignment="center"
          color={colors.white}
          textStyle={styles.message}
          text={translate(`vusk:celebration.${content.texts}.message`)}
        />
        {content.showCountdown && votingEndsAt !== undefined && (
          <Countdown date={votingEndsAt} color={colors.white} type={TimeLabelType.celebration} />
        )}
        {content.showWhenAndWhere && (
          <View style={styles.lines}>
            <ButtonText type="large" alignment="center" color={colors.white} text={whenString} />
            <ButtonText type="large" alignment="center" color={colors.white} text={whereString} />
          </View>
        )}
      </View>
      <View
        // Stryker disable next-line all: layout only
        style={[styles.button, { bottom: Math.max(48, bottom) }]}
      >
        <Button
          testID="Close-button"
          mode={ButtonMode.Light}
          title={translate(celebrationButtonKey(type))}
          // The meet-here-now check-in posts once: a second press waits for the first.
          disabled={isMeetHereNow && isCheckingIn}
          onPress={onButton}
        />
      </View>
    </Background>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, width: ScreenWidth },
  contents: { alignItems: 'center', gap: 16 },
  headline: {
    fontFamily: KelvaroFont.medium,
    fontSize: 80,
    lineHeight: 76,
    textAlign: 'center',
    color: colors.slide4,
  },
  message: { fontFamily: KelvaroCore.regular, marginHorizontal: 85 },
  lines: { gap: 4 },
  button: { position: 'absolute', left: 24, right: 24 },
});
// Stryker restore all

export default memo(CelebrationScreen);
