import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import type { VuskInvitee } from '@/store/vusk';

/** The Who step's busy flag: read when continue is pressed, set while a plan is being made. */
export interface BusyFlag {
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
}

/**
 * Interim seam for the meet-here-now creation: until the plan-creation helper joins, the draft
 * (flag, the one date and the invitees already written) goes on to the summary step.
 */
export function createMeetHereNowPlan(_invitees: VuskInvitee[], _busy: BusyFlag) {
  return () => {
    if (navigationRef.isReady()) navigationRef.navigate(Routes.What);
    return Promise.resolve();
  };
}
