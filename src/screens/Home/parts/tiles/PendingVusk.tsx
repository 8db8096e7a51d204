/*
 * Draws the home tile of a plan whose date and venue are not settled yet, listing the options
 * still open. The user's answer status and the presence of a usable deadline go into one layout
 * rule, and its result alone decides whether the lines, the button, the countdown and the
 * tie-break note appear. The button only reports the press; what it leads to is decided by the
 * parent tile.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { TimerWithLabel } from '@/screens/shared/TimerWithLabel';
import { formatWhenOptionsString, formatWhereOptionsString } from '@/store/vusk';
import { colors, GRADIENT_ANGLE, GRADIENT_LOCATIONS } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { pendingLayout } from './tileRules';
import { useOptionVenues } from './tileSelectors';
import { TileFrame } from './TileFrame';
import type { VuskTileProps } from './VuskTileProps';

// Stryker disable next-line ArrayDeclaration: colours only
const WHITE_GRADIENT = [colors.white, colors.white];

/** A plan still voting (or in a tie-break): answer, wait for the deadline or settle the tie. */
function PendingVuskComponent({
  vusk,
  isHomeScreen,
  isCreator,
  status,
  votes,
  onPress,
  onPressAnswerVusk,
  onPressAvatar,
}: VuskTileProps) {
  const optionVenues = useOptionVenues(vusk.eventId);
  // Milliseconds since the epoch, or undefined without a deadline. A text that cannot be read as a
  // date gives NaN here, which the next line has to rule out.
  const deadline = vusk.votingEndsAt ? new Date(vusk.votingEndsAt).getTime() : undefined;
  // A missing and an unreadable deadline count alike as none. The test is against undefined and
  // NaN rather than for truthiness, since 0 is a valid time. With a deadline 30 hours away an
  // unanswered plan gets the "RESPONDER AGORA" button and a countdown; without one it gets
  // "RESPONDER" and no countdown.
  const layout = pendingLayout(status, deadline !== undefined && !Number.isNaN(deadline));
  // Built even when the layout hides the lines, because hooks must run in the same order at every
  // drawing. Hiding happens below, by handing the frame undefined, as for an invitee waiting on a
  // tie-break.
  const lines = useMemo(
    () => ({
      whenString: formatWhenOptionsString(vusk.whenOptions),
      whereString: formatWhereOptionsString(optionVenues),
    }),
    [vusk.whenOptions, optionVenues],
  );

  return (
    <TileFrame
      eventId={vusk.eventId}
      title={vusk.title ?? ''}
      titleColor={colors.white}
      boxColor={colors.primary.pendingTile}
      backgroundOnHome={isHomeScreen}
      status={status}
      isCreator={isCreator}
      votes={votes}
      lines={layout.showsLines ? lines : undefined}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      {layout.buttonKey && (
        <View style={styles.button}>
          <Button
            testID="Gradient-Button"
            type={ButtonType.gradient}
            title={translate(layout.buttonKey)}
            textSize="small"
            gradientColors={WHITE_GRADIENT}
            gradientAngle={GRADIENT_ANGLE}
            gradientLocations={GRADIENT_LOCATIONS}
            containerStyle={styles.flat}
            onPress={onPressAnswerVusk}
          />
        </View>
      )}
      {layout.showsTimer && (
        <TimerWithLabel isHomeScreen={isHomeScreen} status={status} timer={deadline} />
      )}
      {layout.showsTiebreakNote && (
        <View style={styles.note}>
          <ButtonText
            type="small"
            alignment="center"
            color={colors.primary.green}
            text={translate('vusk:bottomInformationCard.tiebreak', {
              // Names are shown decoded everywhere, a raw "&amp;" would be plainly wrong.
              creatorName: decodeEntities(vusk.creator?.name ?? ''),
            })}
          />
        </View>
      )}
    </TileFrame>
  );
}

export const PendingVusk = memo(PendingVuskComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  flat: { margin: 0 },
  note: {
    backgroundColor: colors.primary.kelvaroGreen,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
});
// Stryker restore all
