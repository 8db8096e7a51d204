import { profileMyProfileSelector } from '@/store/profile';
import {
  newVuskSelector,
  newVuskWhereOptions,
  type VuskDraft,
  type VuskInvitee,
} from '@/store/vusk';
import { translate } from '@/translations';

import { createAndFinishPlan } from './createAndFinishPlan';
import type { PlanThunk } from './finishPlanCreation';

/** The plan sent for a meet-here-now draft: titled after its creator, starting now. */
function meetHereNowPlan(
  draft: VuskDraft,
  invitees: VuskInvitee[],
  creatorName: string,
  now: Date,
): VuskDraft {
  return {
    ...draft,
    whenOptions: [{ timestamp: now.toISOString() }],
    title: `${translate('answerVusk:createInvite.meet')} ${creatorName} ${translate('answerVusk:createInvite.now')}`,
    description: translate('vusk:meetHereNow.description'),
    invitedUsers: invitees,
  };
}

/** The Who step's busy flag: read when continue is pressed, set while a plan is being made. */
export interface BusyFlag {
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
}

/**
 * Makes the meet-here-now plan of the draft at once, from the Who step, whose busy flag it
 * holds while it runs; then opens the sharing step. A refused creation shows the error dialog
 * and leaves the draft as it was.
 */
export function createMeetHereNowPlan(
  invitees: VuskInvitee[],
  { isBusy, setBusy }: BusyFlag,
): PlanThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const draft = newVuskSelector(state);
    if (!draft || isBusy()) return;
    setBusy(true);
    const name = profileMyProfileSelector(state)?.name ?? '';
    const plan = meetHereNowPlan(draft, invitees, name, new Date());
    await createAndFinishPlan(
      dispatch,
      getState,
      plan,
      {
        whenOptions: draft.whenOptions,
        venueIds: newVuskWhereOptions(state),
        descriptionModified: false,
        namesPlan: true,
      },
      { hasSelectedFriend: invitees.length > 0, isMeetHereNow: draft.isMeetHereNow, setBusy },
    );
  };
}
