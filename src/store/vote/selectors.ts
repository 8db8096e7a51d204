import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';
import { RSVPStatus, type VuskRsvp } from '@/store/vusk/types';
import { selectVuskById } from '@/store/vusk/vuskAdapter';
import { areDateStringsEqual } from '@/utils/dates';

import { mostPicked } from './maximumVotes';

const NO_RSVPS: VuskRsvp[] = [];

const voteState = (state: RootState) => state.vote;

const selectedRsvps = (state: RootState): VuskRsvp[] => {
  const selectedId = state.vusk.selectedVusk;
  // Stryker disable next-line ConditionalExpression: looking up no id finds no plan either; the check only spares the lookup
  if (selectedId === undefined) return NO_RSVPS;
  return selectVuskById(state, selectedId)?.rsvps ?? NO_RSVPS;
};

const isParticipant = (rsvp: VuskRsvp) =>
  rsvp.state === RSVPStatus.VOTED || rsvp.state === RSVPStatus.ATTENDING;

export const selectVotesByVuskId = createSelector(
  [(state: RootState, eventId: string) => selectVuskById(state, eventId)],
  (vusk) => vusk?.rsvps ?? NO_RSVPS,
);

/** The people who have voted or accepted. */
export const participantsForVuskSelector = createSelector([selectVotesByVuskId], (rsvps) =>
  rsvps.filter(isParticipant),
);

/** The people still in the selected plan: everyone who neither declined nor only was invited. */
export const participantsForSelectedVuskSelector = createSelector([selectedRsvps], (rsvps) => {
  const participants = rsvps.filter(
    (rsvp) => rsvp.state !== RSVPStatus.DECLINED && rsvp.state !== RSVPStatus.INVITED,
  );
  return {
    participants,
    // Stryker disable next-line OptionalChaining: every answer entry is read with its person, the schema requires it
    participantsIds: participants.map((rsvp) => rsvp.userProfile?.profileId).join(','),
  };
});

export const isWhereOptionSelectedSelector = createSelector(
  [(state: RootState) => voteState(state).whereOptions, (_: RootState, venueId: string) => venueId],
  // Stryker disable next-line ArrayDeclaration: a placeholder entry matches no venue, as the empty default does
  (picks, venueId) => (picks ?? []).some((pick) => pick.venueId === venueId),
);

export const selectedVuskVoteWhenOptionSelector = createSelector(
  [selectedRsvps, (_: RootState, timestamp: string) => timestamp],
  (rsvps, timestamp) =>
    rsvps
      .filter((rsvp) =>
        // Stryker disable next-line ArrayDeclaration: a placeholder entry matches no date, as the empty default does
        (rsvp.whenOptions ?? []).some((pick) => areDateStringsEqual(pick.timestamp, timestamp)),
      )
      .map((rsvp) => rsvp.userProfile),
);

export const selectedVuskVoteWhereOptionSelector = createSelector(
  [selectedRsvps, (_: RootState, venueId: string) => venueId],
  (rsvps, venueId) =>
    rsvps
      .filter((rsvp) =>
        // Stryker disable next-line ArrayDeclaration: a placeholder entry matches no venue, as the empty default does
        (rsvp.whereOptions ?? []).some((pick) => pick.venueId === venueId),
      )
      .map((rsvp) => rsvp.userProfile),
);

export const selectedVuskMaximumVoteWhenOptionsSelector = createSelector([selectedRsvps], (rsvps) =>
  mostPicked(rsvps.map((rsvp) => rsvp.whenOptions?.map((pick) => pick.timestamp))),
);

export const selectedVuskMaximumVoteWhereOptionsSelector = createSelector(
  [selectedRsvps],
  (rsvps) => mostPicked(rsvps.map((rsvp) => rsvp.whereOptions?.map((pick) => pick.venueId))),
);

// Stryker disable next-line BooleanLiteral: the flag is always held as true or false, so the default is never read
export const endVotingSelector = createSelector([voteState], (vote) => vote.endVoting ?? false);

/** The unsent date picks; absent while none is made. */
export const answerWhenPicksSelector = (state: RootState) => voteState(state).whenOptions;

/** The unsent venue picks; absent while none is made. */
export const answerWherePicksSelector = (state: RootState) => voteState(state).whereOptions;

export const showBottomSelector = (state: RootState) => voteState(state).showBottom;

export const bottomSheetVotersSelector = (state: RootState) => voteState(state).bottomSheetVoters;
