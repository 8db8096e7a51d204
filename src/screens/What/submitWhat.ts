import { createAndFinishPlan, type PlanThunk } from '@/hooks/planCreation';
import { newVuskSelector, newVuskWhereOptions, newVuskWhoOptionsSelector } from '@/store/vusk';

export interface SubmitWhatArgs {
  /** The description typed during this visit; an earlier visit's text does not count. */
  editedDescription: string;
  setBusy: (busy: boolean) => void;
}

/**
 * CONFIRM of the summary step: makes the plan of the whole draft, then opens its sharing step.
 * A refused creation shows the error dialog and keeps the draft whole for another try.
 */
export function submitWhat({ editedDescription, setBusy }: SubmitWhatArgs): PlanThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const draft = newVuskSelector(state);
    if (!draft) return;
    setBusy(true);
    await createAndFinishPlan(
      dispatch,
      getState,
      draft,
      {
        whenOptions: draft.whenOptions,
        venueIds: newVuskWhereOptions(state),
        descriptionModified: editedDescription !== '',
      },
      { hasSelectedFriend: newVuskWhoOptionsSelector(state).length > 0, setBusy },
    );
  };
}
