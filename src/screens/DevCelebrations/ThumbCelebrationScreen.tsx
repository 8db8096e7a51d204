/*
 * Shows the outcome of the user's answer to the selected plan: a thumb up or down, a headline, a
 * text and, depending on the plan, a countdown or the decided time and venue. The plan, the answer
 * status and whether the user created the plan come from three store selectors, and the wording
 * from the helpers in celebrationTexts. The plan may be absent, in which case the thumb and the
 * headline are still drawn from the status alone. Each button returns to the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { BackgroundGradient } from '@/components/BackgroundGradient';
import { Button, ButtonMode } from '@/components/Button';
import { Display } from '@/components/Display';
import { Header } from '@/components/Header';
import { icons } from '@/components/Icon';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { Body } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { Routes } from '@/navigation/Routes';
import { Countdown } from '@/screens/shared/Countdown';
import { useAppSelector } from '@/store/hooks';
import {
  AnswerVuskStatus,
  formatWhenString,
  hasDatePassed,
  selectedVuskAnswerStatus,
  selectedVuskIsCreator,
  selectedVuskSelector,
} from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { parseInstant } from '@/utils/dates';

import { celebrationBody, celebrationHeader, filterWinnerLocation } from './celebrationTexts';

/**
 * Routes is needed here just as a type, so its import is erased; using a route name at run time
 * would need a normal import.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ThumbCelebration>;

/**
 * Holds the same two statuses as DANG in celebrationTexts. The lists are separate, so a status
 * added to one must be added to the other, or the thumb and the headline would contradict each
 * other.
 */
const THUMB_DOWN: readonly AnswerVuskStatus[] = [
  AnswerVuskStatus.DECLINED,
  AnswerVuskStatus.CANCELLED,
];

/** The developer hub's thumb celebration of the selected plan's answer. */
export function ThumbCelebrationScreen({ navigation }: Props) {
  // Undefined while no plan is selected, hence the optional chaining on it further down.
  const vusk = useAppSelector(selectedVuskSelector);
  const status = useAppSelector(selectedVuskAnswerStatus);
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const goBack = () => navigation.goBack();
  const votingEndsAt = parseInstant(vusk?.votingEndsAt)?.getTime();
  // Needs all four conditions: for someone who is not the creator, a cancelled plan whose voting
  // ends in 12 hours counts down, while one that closed an hour ago does not. The deadline is
  // compared with the clock on each render, not by a timer here.
  const showCountdown =
    !isCreator &&
    // Stryker disable next-line ConditionalExpression: without a deadline the countdown draws no digits either; the check narrows the type
    votingEndsAt !== undefined &&
    status === AnswerVuskStatus.CANCELLED &&
    !hasDatePassed(votingEndsAt);

  // The body text waits for a plan with a status, since the status selector yields a value even
  // without a plan. The time and the venue both hang on a decided venueId; the venue's name also
  // needs whereOptions, and becomes an empty text when the id is not in the plan's venue list.
  return (
    <BackgroundGradient fullScreen>
      <Image
        testID="Thumb-Picture"
        source={THUMB_DOWN.includes(status) ? icons.thumbDown : icons.thumbUp}
        style={styles.thumb}
      />
      <Header withClose onPressHeaderRight={goBack} backIconColor={colors.black} />
      <View style={styles.contents}>
        <Display type="large" centered isUpperCase text={celebrationHeader(status)} />
        {!!vusk?.status && (
          <SemiBoldTitle
            type="medium"
            alignment="center"
            color={colors.black}
            text={celebrationBody(status)}
          />
        )}
        {showCountdown && <Countdown date={votingEndsAt} />}
        {!!vusk?.where?.venueId && (
          <>
            <Body
              type="large"
              alignment="center"
              color={colors.black}
              text={formatWhenString(vusk.when?.timestamp)}
            />
            {vusk.whereOptions && (
              <Body
                type="large"
                alignment="center"
                color={colors.black}
                text={filterWinnerLocation(vusk) ?? ''}
              />
            )}
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="Close-button"
          mode={ButtonMode.Light}
          title={translate('vusk:celebration.thumb.cta.back')}
          containerStyle={styles.close}
          onPress={goBack}
        />
        <Button
          testID="View-Vusk-button"
          mode={ButtonMode.TransparentDark}
          title={translate('vusk:celebration.thumb.cta.view')}
          onPress={goBack}
        />
      </View>
    </BackgroundGradient>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  thumb: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  contents: { flex: 1, alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  buttons: { alignItems: 'center', gap: 8, paddingBottom: 48 },
  close: { width: 160 },
});
// Stryker restore all
