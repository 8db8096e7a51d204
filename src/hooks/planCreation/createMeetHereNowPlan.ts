import { track } from '@/services/analytics';
import { showError } from '@/store/error';
import { profileMyProfileSelector } from '@/store/profile';
import {
  checkIfNewVuskIsValid,
  createNewVusk,
  newVuskSelector,
  newVuskWhereOptions,
  type VuskDraft,
  type VuskInvitee,
} from '@/store/vusk';
import { translate } from '@/translations';

import { whatSubmitProperties } from './creationEvents';
import { finishPlanCreation, type PlanThunk } from './finishPlanCreation';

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
    if (draft.whenOptions) {
      await track(
        'vusk_create_what_submit',
        whatSubmitProperties({
          whenOptions: draft.whenOptions,
          venueIds: newVuskWhereOptions(state),
          descriptionModified: false,
          eventId,
        }),
      );
    }
    await finishPlanCreation(dispatch, getState, eventId, {
      hasSelectedFriend: invitees.length > 0,
      isMeetHereNow: draft.isMeetHereNow,
      setBusy,
    });
  };
}
