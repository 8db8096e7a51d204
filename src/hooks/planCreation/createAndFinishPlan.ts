import type { WhatShareRouteParams } from '@/navigation/RootStackParamList';
import { track } from '@/services/analytics';
import { showError } from '@/store/error';
import type { AppDispatch, RootState } from '@/store/store';
import { checkIfNewVuskIsValid, createNewVusk, type VuskDraft } from '@/store/vusk';

import { whatSubmitProperties, type WhatSubmitFacts } from './creationEvents';
import { finishPlanCreation } from './finishPlanCreation';

export interface SubmitEvent extends Omit<WhatSubmitFacts, 'whenOptions' | 'eventId'> {
  /** The draft's date options; a draft without any sends no submit event. */
  whenOptions: WhatSubmitFacts['whenOptions'] | undefined;
  /** The submit event names the plan it made. */
  namesPlan?: boolean;
}

/**
 * Sends a plan to be made, counts the submit, then reads it back and opens its sharing step.
 * An invalid plan only clears the busy flag; a refused creation also shows the error dialog,
 * and in both cases the draft stays as it was.
 */
export async function createAndFinishPlan(
  dispatch: AppDispatch,
  getState: () => RootState,
  plan: VuskDraft,
  { whenOptions, namesPlan = false, ...facts }: SubmitEvent,
  share: WhatShareRouteParams & { setBusy: (busy: boolean) => void },
): Promise<void> {
  const { setBusy } = share;
  if (!checkIfNewVuskIsValid(plan)) {
    setBusy(false);
    return;
  }
  let eventId: string | undefined;
  try {
    ({ eventId } = await dispatch(createNewVusk(plan)).unwrap());
  } catch {
    setBusy(false);
    dispatch(showError());
    return;
  }
  if (whenOptions) {
    await track(
      'vusk_create_what_submit',
      whatSubmitProperties({ whenOptions, ...facts, ...(namesPlan ? { eventId } : {}) }),
    );
  }
  await finishPlanCreation(dispatch, getState, eventId, share);
}
