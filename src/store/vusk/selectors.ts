import { createSelector } from '@reduxjs/toolkit';

import { recordError } from '@/services/performance';
import { profileMyProfileSelector, profileUserUIDSelector } from '@/store/profile/selectors';
import type { RootState } from '@/store/store';
import { selectAllVenues } from '@/store/venue/slice';
import { areDateStringsEqual } from '@/utils/dates';
import { decodeEntities } from '@/utils/decodeEntities';

import { answerVuskStatus } from './answerStatus';
import { canVote } from './canVote';
import { isDecisionUsersChoice } from './decisionWasMine';
import { createDeepEqualSelector } from '@/store/createDeepEqualSelector';
import { isMeetHereNow } from './meetHereNow';
import { whenOptionTallies, whereOptionTallies } from './tallies';
import { AnswerVuskStatus, RSVPStatus, VuskStatus, type VuskEvent } from './types';
import { filterVusks, hasDatePassed, sortVuskByPriority } from './utils';
import { selectAllVusks, selectVuskById } from './vuskAdapter';

type PlanId = string;

const vuskState = (state: RootState) => state.vusk;
const idArg = (_state: RootState, eventId: PlanId) => eventId;
const planById = (state: RootState, eventId: PlanId): VuskEvent | undefined =>
  selectVuskById(state, eventId);

const ANSWERED = [RSVPStatus.ATTENDING, RSVPStatus.DECLINED, RSVPStatus.VOTED];
const CREATOR_ERROR =
  'Could not check if user is creator of selected vusk. Missing either selectedVusk or profile.';

function ownEntryOf(vusk: VuskEvent | undefined, profileId: string | undefined) {
  if (!vusk || profileId === undefined) return undefined;
  // Stryker disable next-line OptionalChaining: a plan is always read with its answers, each with its person; the schema requires them
  return vusk.rsvps?.find((rsvp) => rsvp.userProfile?.profileId === profileId);
}

/** The user's answer state of a plan from the plan and the user's id alone. */
function answerStatusOf(vusk: VuskEvent | undefined, profileId: string | undefined) {
  const ownEntry = ownEntryOf(vusk, profileId);
  return answerVuskStatus({
    vusk,
    ownEntry,
    hasAnswered: ownEntry !== undefined && ANSWERED.includes(ownEntry.state),
    decisionWasMine: isDecisionUsersChoice(vusk, ownEntry),
    isCreator:
      // Stryker disable next-line OptionalChaining: a plan is always read with its creator, the schema requires it
      vusk !== undefined && profileId !== undefined && vusk.creator?.profileId === profileId,
  });
}

function sortedTexts(texts: (string | undefined)[]): string[] {
  return texts
    .filter((text): text is string => typeof text === 'string')
    .sort((a, b) => (a === b ? 0 : a < b ? -1 : 1));
}

// Per-plan derivations behind the answer state: compared by content, so an unchanged re-read
// of a plan keeps every result and its readers are not redrawn.

export const userVoteByVuskIdSelector = createDeepEqualSelector(
  [planById, profileUserUIDSelector],
  ownEntryOf,
);

export const hasUserVotedByVuskIdSelector = createDeepEqualSelector(
  [userVoteByVuskIdSelector],
  (ownEntry) => ownEntry !== undefined && ANSWERED.includes(ownEntry.state),
);

export const isCreatorOfVuskByIdSelector = createDeepEqualSelector(
  [planById, profileUserUIDSelector],
  (vusk, profileId) =>
    // Stryker disable next-line OptionalChaining: a plan is always read with its creator, the schema requires it
    vusk !== undefined && profileId !== undefined && vusk.creator?.profileId === profileId,
);

export const vuskWinnerWasUsersChoice = createDeepEqualSelector(
  [planById, userVoteByVuskIdSelector],
  isDecisionUsersChoice,
);

export const winnerWasUsersChoiceByVuskIdSelector = createDeepEqualSelector(
  [planById, vuskWinnerWasUsersChoice],
  (vusk, wasMine) => (vusk ? wasMine : undefined),
);

export const answerVuskStatusSelector = createDeepEqualSelector(
  [
    planById,
    userVoteByVuskIdSelector,
    hasUserVotedByVuskIdSelector,
    winnerWasUsersChoiceByVuskIdSelector,
    isCreatorOfVuskByIdSelector,
  ],
  (vusk, ownEntry, hasAnswered, decisionWasMine, isCreator) =>
    answerVuskStatus({
      vusk,
      ownEntry,
      hasAnswered,
      decisionWasMine: decisionWasMine === true,
      isCreator,
    }),
);

// Other views of one plan.

export const vuskStatusSelector = createSelector(
  [planById],
  (vusk) => vusk?.status ?? VuskStatus.PENDING,
);

export const winnerVenueByVuskIdSelector = createSelector([planById], (vusk) => {
  const decided = vusk?.where?.venueId;
  // Stryker disable next-line ConditionalExpression: no venue has an absent id, so the search finds nothing either
  if (decided === undefined) return undefined;
  // Stryker disable next-line OptionalChaining: a plan is always read with its venue list, the schema requires it
  return vusk?.venues?.find((venue) => venue.venueId === decided);
});

export const venuesFromWhereOptionsByVuskIdSelector = createSelector([planById], (vusk) =>
  (vusk?.whereOptions ?? []).flatMap((option) => {
    // Stryker disable next-line OptionalChaining: a plan is always read with its venue list, the schema requires it
    const venue = vusk?.venues?.find((held) => held.venueId === option.venueId);
    return venue ? [venue] : [];
  }),
);

export const vuskInsByVuskIdSelector = createSelector(
  [(state: RootState) => vuskState(state).checkIns, idArg],
  (checkIns, eventId) => checkIns.filter((checkIn) => checkIn.eventId === eventId),
);

export const vuskedInSelector = createSelector(
  [vuskInsByVuskIdSelector, profileUserUIDSelector],
  (checkIns, profileId) =>
    // Stryker disable next-line ConditionalExpression: every check-in carries a profile id, so none matches an absent one
    profileId !== undefined &&
    // Stryker disable next-line OptionalChaining: a check-in is always read with its person, the schema requires it
    checkIns.some((checkIn) => checkIn.userProfile?.profileId === profileId),
);

export const isCheckingInSelector = createSelector(
  [(state: RootState) => vuskState(state).checkingIn, idArg],
  (checkingIn, eventId) => checkingIn.includes(eventId),
);

// The selected plan.

export const selectedVuskIdSelector = createSelector([vuskState], (vusk) => vusk.selectedVusk);

const storedSelectedVusk = (state: RootState): VuskEvent | undefined => {
  const selectedId = state.vusk.selectedVusk;
  // Stryker disable next-line ConditionalExpression: looking up no id finds no plan either; the check only spares the lookup
  return selectedId === undefined ? undefined : selectVuskById(state, selectedId);
};

const withSelected =
  <T>(select: (state: RootState, eventId: PlanId) => T) =>
  (state: RootState): T | undefined => {
    const selectedId = state.vusk.selectedVusk;
    // Stryker disable next-line ConditionalExpression: every per-plan view gives nothing, false or no status for an id that names no plan
    return selectedId === undefined ? undefined : select(state, selectedId);
  };

/** A decoded copy for showing; the stored plan is kept as the back end sent it. */
export const selectedVuskSelector = createSelector([storedSelectedVusk], (vusk) => {
  if (!vusk) return undefined;
  const copy: VuskEvent = { ...vusk, title: decodeEntities(vusk.title ?? '') };
  if (vusk.description !== undefined) copy.description = decodeEntities(vusk.description);
  return copy;
});

export const selectedVuskStatusSelector = createSelector(
  [storedSelectedVusk],
  (vusk) => vusk?.status ?? VuskStatus.PENDING,
);

export const selectedVuskStatus = createSelector(
  [storedSelectedVusk],
  (vusk) => vusk?.status ?? VuskStatus.UPCOMING,
);

// The views below hand on a memoised per-plan result as it is: wrapping them in another
// memoised selector would only return its own input (which reselect warns about in development).
const selectedAnswerStatus = withSelected(answerVuskStatusSelector);

export const selectedVuskAnswerStatus = (state: RootState): AnswerVuskStatus =>
  selectedAnswerStatus(state) ?? AnswerVuskStatus.PENDING_CREATOR;

export const selectedVuskVotingEnded = createSelector([storedSelectedVusk], (vusk) => {
  if (!vusk?.votingEndsAt) return undefined;
  return hasDatePassed(new Date(vusk.votingEndsAt).getTime());
});

export const selectedVuskCanVoteSelector = createSelector(
  [selectedVuskAnswerStatus, selectedVuskVotingEnded],
  canVote,
);

export const selectedVuskVoteEndsAt = createSelector(
  [storedSelectedVusk],
  (vusk) => vusk?.votingEndsAt,
);

export const selectedVuskIsCreator = createSelector(
  [storedSelectedVusk, profileMyProfileSelector],
  (vusk, profile) => {
    if (!vusk || !profile) {
      recordError(new Error(CREATOR_ERROR));
      return false;
    }
    // Stryker disable next-line OptionalChaining: a plan is always read with its creator, the schema requires it
    return vusk.creator?.profileId === profile.profileId;
  },
);

export const selectedVuskVoteSelector = withSelected(userVoteByVuskIdSelector);

export const selectedVuskedInSelector = createSelector(
  [withSelected(vuskedInSelector)],
  (vuskedIn) => vuskedIn === true,
);

export const selectedVuskWinnerWasUsersChoice = withSelected(winnerWasUsersChoiceByVuskIdSelector);

export const selectedVuskWhenOptionsSelector = createSelector(
  [storedSelectedVusk, profileUserUIDSelector],
  whenOptionTallies,
);

export const selectedVuskWhereOptionsSelector = createSelector(
  [storedSelectedVusk, profileUserUIDSelector, (state: RootState) => selectAllVenues(state)],
  whereOptionTallies,
);

export const selectedVuskWhenSelector = createSelector(
  [storedSelectedVusk],
  (vusk) => vusk?.when?.timestamp,
);
export const selectWinnerTimestamp = selectedVuskWhenSelector;

export const selectedVuskWhereSelector = createSelector(
  [storedSelectedVusk],
  (vusk) => vusk?.where?.venueId,
);
export const selectWinnerVenueId = selectedVuskWhereSelector;

export const isMeetHereNowSelector = createSelector([storedSelectedVusk], isMeetHereNow);

// The plan table.

/** Every plan in table order; the table's own memoised view. */
export const allVusksSelector = selectAllVusks;

/** The home list: decoded copies with the user's answer state, by priority, without Done plans. */
export const myVusksSelector = createSelector(
  [selectAllVusks, profileUserUIDSelector],
  (vusks, profileId) =>
    filterVusks(
      sortVuskByPriority(
        vusks.map((vusk) => ({
          ...vusk,
          title: decodeEntities(vusk.title ?? ''),
          answerVuskStatus: answerStatusOf(vusk, profileId),
        })),
      ),
    ),
);

// The plan being created.

export const newVuskSelector = createSelector([vuskState], (vusk) => vusk.newVusk);

export const newVuskWhenOptionsSelector = createSelector(
  [newVuskSelector],
  (draft) => draft?.whenOptions,
);

export const newVuskWhereOptions = createSelector([newVuskSelector], (draft) =>
  sortedTexts((draft?.whereOptions ?? []).map((option) => option.venueId)),
);

export const newVuskWhoOptionsSelector = createSelector([newVuskSelector], (draft) =>
  (draft?.invitedUsers ?? [])
    .map((invitee) => invitee.userProfileId)
    .filter((profileId): profileId is string => typeof profileId === 'string'),
);

export const newVuskStartAtSelector = createSelector([newVuskSelector], (draft) =>
  sortedTexts((draft?.whenOptions ?? []).map((option) => option.timestamp)),
);

export const invitedUsersSelector = createSelector([newVuskSelector], (draft) =>
  (draft?.invitedUsers ?? []).map((invitee) => ({ profileId: invitee.userProfileId })),
);

export const selectIsMeetHereNowSelector = createSelector(
  [newVuskSelector],
  (draft) => draft?.isMeetHereNow,
);

// The answer draft and the rest of the plan slice.

export const isCheckedSelector = createSelector(
  [
    (state: RootState) => state.vote.whenOptions,
    (_state: RootState, timestamp: string) => timestamp,
  ],
  (picks, timestamp) =>
    (picks ?? []).some((pick) => areDateStringsEqual(pick.timestamp, timestamp)),
);

export const bannersSelector = createSelector([vuskState], (vusk) => vusk.banners);

export const homeCardInfoSelector = createSelector([vuskState], (vusk) => vusk.homeCard);

export const selectMapTypeSelector = createSelector([vuskState], (vusk) => vusk.mapType);

export const hasRewardToggleFromCmsSelector = createSelector(
  [vuskState],
  (vusk) => vusk.hasRewardToggleFromCms,
);

export const checkBypassUsersSelector = createSelector(
  [(state: RootState) => vuskState(state).bypassUsers, profileMyProfileSelector],
  (bypassUsers, profile) => bypassUsers.includes(profile?.phoneNumber ?? ''),
);
