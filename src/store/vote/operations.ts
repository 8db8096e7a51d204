import { track } from '@/services/analytics';
import {
  apiClient,
  declinePath,
  serializeApiError,
  setAttendingPath,
  settleTiebreakPath,
  stopVotingPath,
  votePath,
} from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '@/store/store';
import { ChecklistState } from '@/store/vusk/checklistState';
import { NO_VUSK_SELECTED_MESSAGE, fetchVusk } from '@/store/vusk/operations';
import {
  isCreatorOfVuskByIdSelector,
  selectedVuskSelector,
  selectedVuskWhenOptionsSelector,
  selectedVuskWhereOptionsSelector,
} from '@/store/vusk/selectors';
import { getRemainingDays } from '@/utils/dates';

import { clearAnswerVusk } from './slice';
import { voteRejectPayload, voteSubmitPayload } from './trackingEvents';

export const NO_OPTIONS_SELECTED_MESSAGE = 'No options selected';
export const NO_VALID_OPTIONS_MESSAGE = 'No valid options';

// A failed request keeps its HTTP status through the rejection.
const keepStatus = { serializeError: serializeApiError };

function selectedPlanOf(state: RootState) {
  const vusk = selectedVuskSelector(state);
  if (!vusk) throw new Error(NO_VUSK_SELECTED_MESSAGE);
  return vusk;
}

const isDecided = (state: ChecklistState) =>
  state === ChecklistState.winner || state === ChecklistState.winnerSingle;

/**
 * The winning date and venue a settle or an end names: the user's own pick, else the row the
 * tallies already show as winning.
 */
function chosenWinner(state: RootState) {
  const timestamp =
    state.vote.whenOptions?.[0]?.timestamp ??
    selectedVuskWhenOptionsSelector(state).find((row) => isDecided(row.state))?.date.timestamp;
  const venueId =
    state.vote.whereOptions?.[0]?.venueId ??
    selectedVuskWhereOptionsSelector(state).find((row) => isDecided(row.state))?.where.venueId;
  if (!timestamp || !venueId) throw new Error(NO_VALID_OPTIONS_MESSAGE);
  return { when: { timestamp }, where: { venueId } };
}

/** Accepts the selected plan. */
export const attendVusk = createAppAsyncThunk(
  'vote/attendVusk',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const vusk = selectedPlanOf(getState());
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.put(setAttendingPath(vusk.eventId), undefined, { headers });
    await dispatch(fetchVusk(vusk.eventId));
    await track('vusk_vote_submit', voteSubmitPayload(vusk, "I'm in"));
  },
  keepStatus,
);

/** Declines the selected plan and drops the unsent answer. */
export const declineVusk = createAppAsyncThunk(
  'vote/declineVusk',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const state = getState();
    const vusk = selectedPlanOf(state);
    const isCreator = isCreatorOfVuskByIdSelector(state, vusk.eventId);
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.put(declinePath(vusk.eventId), undefined, { headers });
    dispatch(clearAnswerVusk());
    await dispatch(fetchVusk(vusk.eventId));
    await track('vusk_vote_reject', voteRejectPayload(vusk, isCreator));
  },
  keepStatus,
);

/** Sends the draft's picks as they stand: an absent list is left out, an empty one sent as []. */
export const voteVusk = createAppAsyncThunk(
  'vote/voteVusk',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const state = getState();
    const vusk = selectedPlanOf(state);
    const { whenOptions, whereOptions } = state.vote;
    if (!whenOptions && !whereOptions) throw new Error(NO_OPTIONS_SELECTED_MESSAGE);
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.put(votePath(vusk.eventId), { whenOptions, whereOptions }, { headers });
    await dispatch(fetchVusk(vusk.eventId));
    await track('vusk_vote_submit', voteSubmitPayload(vusk, 'Submit'));
  },
  keepStatus,
);

/** Sends the creator's winner for the selected plan to `pathOf`, then reads the plan again. */
async function sendWinner(
  pathOf: (eventId: string) => string,
  { dispatch, getState }: { dispatch: AppDispatch; getState: () => RootState },
) {
  const state = getState();
  const vusk = selectedPlanOf(state);
  const winner = chosenWinner(state);
  const headers = await fetchAuthorizedHeaders(dispatch);
  await apiClient.patch(pathOf(vusk.eventId), { eventId: vusk.eventId, ...winner }, { headers });
  await dispatch(fetchVusk(vusk.eventId));
  return { vusk, winner };
}

/** The creator names the winner of a tie. */
export const settleTiebreak = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'vote/settleTiebreak',
  async (_: void, thunkApi): Promise<void> => {
    const { vusk } = await sendWinner(settleTiebreakPath, thunkApi);
    await track('vusk_vote_submit', voteSubmitPayload(vusk, 'Submit'));
  },
  keepStatus,
);

/** The creator closes the vote early, naming the winning date and venue. */
export const endVoting = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'vote/endVoting',
  async (_: void, thunkApi): Promise<void> => {
    const { vusk, winner } = await sendWinner(stopVotingPath, thunkApi);
    await track('vusk_vote_stop', {
      page_category: 'vusk',
      page_name: 'AnswerVusk',
      vusk_id: vusk.eventId,
      days_to_vusk: getRemainingDays(winner.when.timestamp),
    });
  },
  keepStatus,
);
