/*
 * Reads one plan's facts from the store, passes them to bottomInformationContent and draws the
 * kind of content it gets back. The choice by status is made in that function; this component
 * gathers the input and maps the result to views. The end-vote flag makes a round trip:
 * EndVotingButton sets it in the store, endVotingSelector reads it here, and the countdown
 * disappears.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { WhenWhereLabel } from '@/components/WhenWhereLabel';
import { TimerWithLabel } from '@/screens/shared/TimerWithLabel';
import { useAppSelector } from '@/store/hooks';
import { endVotingSelector } from '@/store/vote';
import {
  answerVuskStatusSelector,
  selectedVuskIsCreator,
  selectVuskById,
  winnerVenueByVuskIdSelector,
  formatWhenString,
  formatWhereString,
} from '@/store/vusk';
import { parseInstant } from '@/utils/dates';
import { decodeEntities } from '@/utils/decodeEntities';

import { bottomInformationContent } from './bottomInformationContent';
import { EndVotingButton } from './EndVotingButton';

export interface BottomInformationCardProps {
  vuskId: string;
}

/** The block under a plan's state banner: the deadline, the tie notice, or the decision. */
function BottomInformationCardComponent({ vuskId }: BottomInformationCardProps) {
  const vusk = useAppSelector((state) => selectVuskById(state, vuskId));
  const status = useAppSelector((state) => answerVuskStatusSelector(state, vuskId));
  const winnerVenue = useAppSelector((state) => winnerVenueByVuskIdSelector(state, vuskId));
  // Called without vuskId, so the answer rests on store state alone. The tests select the plan
  // with setSelectedVusk before rendering for this reason.
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const endVoting = useAppSelector(endVotingSelector);

  // Texts are prepared before the choice is made. A missing plan or deadline gives a timer of 0,
  // and the creator's name is decoded, so "Bruno &amp; Cia" is shown as "Bruno & Cia".
  const content = useMemo(
    () =>
      bottomInformationContent({
        status,
        timer: parseInstant(vusk?.votingEndsAt)?.getTime() ?? 0,
        // Stryker disable next-line OptionalChaining,StringLiteral: the schema requires the creator's name; without a plan the card draws nothing
        creatorName: decodeEntities(vusk?.creator.name ?? ''),
        isCreator,
        endVoting,
        whenText: formatWhenString(vusk?.when?.timestamp),
        whereText: formatWhereString(winnerVenue),
      }),
    [status, vusk, winnerVenue, isCreator, endVoting],
  );

  switch (content.kind) {
    // The two parts are independent. After the creator ends the vote, showTimer is false and
    // showEndVoting still true, which leaves EndVotingButton alone with its notice.
    case 'timer':
      return (
        <View>
          {content.showTimer && <TimerWithLabel status={status} timer={content.timer} />}
          {content.showEndVoting && <EndVotingButton />}
        </View>
      );
    case 'message':
      return (
        <View style={styles.message}>
          <ButtonText type="large" alignment="center" color={content.color} text={content.text} />
        </View>
      );
    // The date comes first, then the venue; without a decided venue the second label shows no
    // text.
    case 'lines':
      return (
        <View>
          <WhenWhereLabel color={content.color} text={content.whenText} />
          <WhenWhereLabel color={content.color} text={content.whereText} />
        </View>
      );
    // Stryker disable next-line ConditionalExpression: the one kind left is 'none', and undefined draws the same nothing
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 24, paddingVertical: 24 },
});

export const BottomInformationCard = memo(BottomInformationCardComponent);
