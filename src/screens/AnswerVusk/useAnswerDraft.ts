import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addToAnswerVuskWhenOptions,
  addToAnswerVuskWhereOptions,
  answerWhenPicksSelector,
  answerWherePicksSelector,
} from '@/store/vote';
import {
  selectedVuskAnswerStatus,
  selectedVuskVoteSelector,
  selectedVuskWhenOptionsSelector,
  selectedVuskWhereOptionsSelector,
} from '@/store/vusk';

import { changedPicks, type ChangedPicks } from './changedPicks';
import { prefillPicks } from './prefillPicks';

/**
 * Copies the user's saved picks into the unsent answer while voting is open, and tells whether
 * the unsent answer differs from the saved one.
 */
export function useAnswerDraft(): ChangedPicks {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectedVuskAnswerStatus);
  const ownEntry = useAppSelector(selectedVuskVoteSelector);
  const whenRows = useAppSelector(selectedVuskWhenOptionsSelector);
  const whereRows = useAppSelector(selectedVuskWhereOptionsSelector);
  const whenPicks = useAppSelector(answerWhenPicksSelector);
  const wherePicks = useAppSelector(answerWherePicksSelector);

  useEffect(() => {
    const prefill = prefillPicks(status, ownEntry);
    // Adding is idempotent, so a second run changes nothing.
    prefill?.venueIds.forEach((venueId) => dispatch(addToAnswerVuskWhereOptions(venueId)));
    prefill?.timestamps.forEach((timestamp) => dispatch(addToAnswerVuskWhenOptions(timestamp)));
  }, [dispatch, status, ownEntry]);

  return useMemo(
    () =>
      changedPicks({
        whenPicks,
        wherePicks,
        ownEntry,
        whenRowStates: whenRows.map((row) => row.state),
        whereRowStates: whereRows.map((row) => row.state),
      }),
    [whenPicks, wherePicks, ownEntry, whenRows, whereRows],
  );
}
