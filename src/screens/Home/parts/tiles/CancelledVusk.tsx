/*
 * Draws the home tile for a plan that was called off or that the user turned down, inside the
 * shared tile frame. The date and venue lines prefer the decided values and fall back to the
 * options that were up for voting. Below them goes at most one strip: the voting countdown while
 * the plan itself is still PENDING, otherwise a message picked from the user's answer status and
 * whether they created the plan. Status, votes and press handlers arrive as props, while the
 * venues are read by event id.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { TimerWithLabel } from '@/screens/shared/TimerWithLabel';
import {
  AnswerVuskStatus,
  formatWhenOptionsString,
  formatWhereOptionsString,
  VuskStatus,
} from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { cancelledLabelKey } from './tileRules';
import { useDecidedVenue, useOptionVenues } from './tileSelectors';
import { TileFrame } from './TileFrame';
import type { VuskTileProps } from './VuskTileProps';

/** A cancelled plan, or one the user declined: the decided options when there are any. */
function CancelledVuskComponent({
  vusk,
  isCreator,
  status,
  votes,
  onPress,
  onPressAvatar,
}: VuskTileProps) {
  const decidedVenue = useDecidedVenue(vusk.eventId);
  const optionVenues = useOptionVenues(vusk.eventId);
  const decidedDate = vusk.when?.timestamp;
  // Date and venue fall back separately: a plan with a decided date but no decided venue shows
  // that one date above the option venues. A decided value is wrapped in a list of one, so both
  // cases go through the same options formatter.
  const lines = useMemo(
    () => ({
      whenString: formatWhenOptionsString(
        decidedDate ? [{ timestamp: decidedDate }] : vusk.whenOptions,
      ),
      whereString: formatWhereOptionsString(decidedVenue ? [decidedVenue] : optionVenues),
    }),
    [decidedDate, vusk.whenOptions, decidedVenue, optionVenues],
  );
  // This reads the plan's status, not the user's: declining leaves the plan open for the others,
  // so the countdown takes the place of the message.
  const stillVoting = vusk.status === VuskStatus.PENDING;
  // When no key comes back, the tile ends after its lines, without an empty strip.
  const labelKey = cancelledLabelKey(status, isCreator);

  return (
    <TileFrame
      eventId={vusk.eventId}
      title={vusk.title ?? ''}
      // Stryker disable all: colours and background are look, not behaviour
      titleColor={
        status === AnswerVuskStatus.CANCELLED ? colors.creamWhiteDisabled : colors.creamWhite
      }
      boxColor={colors.surface2}
      backgroundOnHome={false}
      // Stryker restore all
      status={status}
      isCreator={isCreator}
      votes={votes}
      lines={lines}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      {stillVoting ? (
        <TimerWithLabel
          isHomeScreen
          status={status}
          timer={vusk.votingEndsAt ? new Date(vusk.votingEndsAt).getTime() : undefined}
        />
      ) : (
        labelKey && (
          <View style={styles.strip}>
            <ButtonText
              type="small"
              alignment="center"
              color={colors.creamWhite}
              text={translate(labelKey, {
                creatorName: decodeEntities(vusk.creator?.name ?? ''),
              })}
            />
          </View>
        )
      )}
    </TileFrame>
  );
}

export const CancelledVusk = memo(CancelledVuskComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.greyMessageCancelled,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
});
// Stryker restore all
