import { openShareStep } from '@/navigation/openShareStep';
import type { WhatShareRouteParams } from '@/navigation/RootStackParamList';
import { profileUserUIDSelector } from '@/store/profile';
import type { AppDispatch, RootState } from '@/store/store';
import { clearSelectedVenues } from '@/store/venue';
import { clearNewVusk, fetchMyVusks, fetchVusk, setSelectedVusk } from '@/store/vusk';

export type PlanThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

async function ignoringFailure(read: () => Promise<unknown>): Promise<void> {
  try {
    await read();
  } catch {
    // The plan is made and selected: its link works without the read.
  }
}

/**
 * After a plan was made: read it back (a failed read must not keep the user on a step whose
 * CONFIRM would make a second plan), open its sharing step on a trimmed stack, and only then
 * drop the draft and the map's venue choice.
 */
export async function finishPlanCreation(
  dispatch: AppDispatch,
  getState: () => RootState,
  eventId: string | undefined,
  share: WhatShareRouteParams & { setBusy: (busy: boolean) => void },
): Promise<void> {
  const { setBusy, ...params } = share;
  if (eventId && profileUserUIDSelector(getState())) {
    await ignoringFailure(() => dispatch(fetchMyVusks()).unwrap());
    await ignoringFailure(() => dispatch(fetchVusk(eventId)).unwrap());
    // Stryker disable next-line CallExpression: the fulfilled creation has selected this plan already and the reads leave the selection
    dispatch(setSelectedVusk(eventId));
  }
  setBusy(false);
  openShareStep(params);
  dispatch(clearNewVusk());
  dispatch(clearSelectedVenues());
}
