import { finishPlanCreation, whatSubmitProperties, type PlanThunk } from '@/hooks/planCreation';
import { track } from '@/services/analytics';
import { showError } from '@/store/error';
import {
  checkIfNewVuskIsValid,
  createNewVusk,
  newVuskSelector,
  newVuskWhereOptions,
  newVuskWhoOptionsSelector,
} from '@/store/vusk';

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
    if (!checkIfNewVuskIsValid(draft)) {
      setBusy(false);
      return;
    }
    let eventId: string | undefined;
    try {
      ({ eventId } = await dispatch(createNewVusk(draft)).unwrap());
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
          descriptionModified: editedDescription !== '',
        }),
      );
    }
    await finishPlanCreation(dispatch, getState, eventId, {
      hasSelectedFriend: newVuskWhoOptionsSelector(state).length > 0,
      setBusy,
    });
  };
}
