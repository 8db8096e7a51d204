import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonType } from '@/components/Button';
import { ScreenWidth } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { endVotingSelector } from '@/store/vote';
import { selectedVuskAnswerStatus, selectedVuskSelector } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { isAtLeast4HoursBefore } from '@/utils/dates';

import { stateButtonsDecision } from './stateButtonsDecision';
import { useBarActions } from './useBarActions';
import { VuskAndDirectionButtons } from './VuskAndDirectionButtons';

export interface StateButtonsProps {
  userSelectsOption?: boolean;
  userSelectsOptionForCreator?: boolean;
  vuskedIn?: boolean;
  hasUserCheckIn?: boolean;
  isWinnerPromotion?: boolean;
}

/** The plan screen's action bar: a primary and a secondary button by the user's answer state. */
function StateButtonsComponent({
  // Stryker disable BooleanLiteral: the plan screen passes these to both bars; only the creator's upcoming bar reads the check-in flag, and it never shows fixed
  userSelectsOption = false,
  userSelectsOptionForCreator = false,
  vuskedIn = false,
  hasUserCheckIn = false,
  // Stryker restore BooleanLiteral
  isWinnerPromotion = false,
}: StateButtonsProps) {
  const vusk = useAppSelector(selectedVuskSelector);
  const status = useAppSelector(selectedVuskAnswerStatus);
  const endVoting = useAppSelector(endVotingSelector);
  const actions = useBarActions(vusk, isWinnerPromotion);

  // Worked out at each drawing: no timer redraws the bar when the 4-hour mark passes.
  const decision = stateButtonsDecision({
    hasPlan: vusk !== undefined,
    status,
    userSelectsOption,
    userSelectsOptionForCreator,
    endVoting,
    // Stryker disable next-line StringLiteral: any text that is no instant reads as not near the start
    isNearStart: isAtLeast4HoursBefore(vusk?.when?.timestamp ?? ''),
    hasUserCheckIn,
    vuskedIn,
  });
  if (decision.hidePrimaryButton && decision.hideSecondaryButton) return null;

  const primaryPress = actions[decision.primaryButtonPress];
  let primary = null;
  if (!decision.hidePrimaryButton) {
    switch (decision.primaryLook) {
      case 'checkInPinned':
      case 'checkInRow': {
        const row = (
          <VuskAndDirectionButtons
            vuskedIn={vuskedIn}
            // Stryker disable next-line OptionalChaining,StringLiteral: a check-in row is drawn only while a plan is held
            eventId={vusk?.eventId ?? ''}
            title={decision.primaryText}
            onPress={primaryPress}
            onPressDirection={actions.openMap}
          />
        );
        primary =
          // Stryker disable next-line ConditionalExpression,EqualityOperator,StringLiteral: the pinned row's margins are layout
          decision.primaryLook === 'checkInPinned' ? <View style={styles.pinned}>{row}</View> : row;
        break;
      }
      case 'takeMeThere':
        primary = (
          <Button
            testID="Take-Me-There-Button-AnswerVusk"
            type={ButtonType.outlinedTextIcon}
            title={decision.primaryText}
            icon="directionOutlined"
            iconColor={colors.white}
            iconSize={24}
            containerStyle={styles.takeMeThere}
            onPress={primaryPress}
          />
        );
        break;
      default:
        primary = (
          <Button
            testID={`${decision.primaryText}-Button`}
            mode={ButtonMode.Light}
            title={decision.primaryText}
            containerStyle={styles.plain}
            onPress={primaryPress}
          />
        );
    }
  }

  return (
    <View style={styles.bar}>
      {primary}
      {!decision.hideSecondaryButton && (
        <Button
          testID="Cant-Make-It-Button"
          mode={ButtonMode.TransparentLight}
          title={decision.secondaryText}
          containerStyle={styles.secondary}
          onPress={actions[decision.secondaryButtonPress]}
        />
      )}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: 40, justifyContent: 'flex-end', gap: 8, paddingBottom: 24 },
  pinned: { width: '100%', marginBottom: 24 },
  takeMeThere: { width: ScreenWidth - 48, alignSelf: 'center' },
  plain: { marginHorizontal: 24 },
  secondary: { height: 50, marginHorizontal: 24 },
});
// Stryker restore all

export const StateButtons = memo(StateButtonsComponent);
