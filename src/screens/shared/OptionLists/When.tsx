/*
 * Connects one date of the selected plan to the vote draft in the store. The row's timestamp
 * becomes a key, and that key is what gets looked up, compared with the most picked dates, added
 * and removed. The functions of optionRules turn the store's values into a card state, a disabled
 * flag and a list of steps, while this component gathers their inputs and dispatches their
 * results. The draft changes in two ways: through a press on the checkbox, or through an effect
 * that can pick without one.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addToAnswerVuskWhenOptions,
  clearAnswerWhenOptions,
  endVotingSelector,
  removeFromAnswerVuskWhenOptions,
  selectedVuskMaximumVoteWhenOptionsSelector,
} from '@/store/vote';
import {
  isCheckedSelector,
  selectedVuskAnswerStatus,
  selectedVuskIsCreator,
  selectedVuskWhenOptionsSelector,
  type WhenOptionTally,
  type ChecklistState,
} from '@/store/vusk';
import { hasDatePassed } from '@/store/vusk';
import { areDateStringsEqual } from '@/utils/dates';

import { optionKey, selectedDateTimeOf } from './optionKey';
import { autoPick, cardState, dateDisabled, pickSteps } from './optionRules';
import { WhenOption } from './WhenOption';

export interface WhenProps {
  when: WhenOptionTally['date'];
  state: ChecklistState;
  vuskId: string;
  canVote: boolean;
}

/** One date row: its standing, whether it can be picked, and what a pick changes. */
function WhenComponent({ when, state, canVote }: WhenProps) {
  const dispatch = useAppDispatch();
  // Stryker disable next-line ArrayDeclaration: a row keeps its date (rows are keyed by its timestamp)
  const date = useMemo(() => selectedDateTimeOf(when.timestamp), [when.timestamp]);
  const key = optionKey(date);
  const selectedStatus = useAppSelector(selectedVuskAnswerStatus);
  const endVoting = useAppSelector(endVotingSelector);
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const mostPicked = useAppSelector(selectedVuskMaximumVoteWhenOptionsSelector);
  const rowCount = useAppSelector((s) => selectedVuskWhenOptionsSelector(s).length);
  const isChecked = useAppSelector((s) => isCheckedSelector(s, key));

  const checklistState = cardState({
    state,
    endVoting,
    mostPickedCount: mostPicked.length,
    isMostPicked: mostPicked.some((picked) => areDateStringsEqual(picked, key)),
    rowCount,
    selectedStatus,
  });
  // An empty key counts as passed, and the short circuit keeps it from being parsed as a date.
  const passed = !key || hasDatePassed(new Date(key).getTime());
  const disabled = dateDisabled({ selectedStatus, state, canVote, passed });

  // pickSteps is asked once, before the first dispatch, so the steps follow the checked state of
  // the last render even while the draft changes during the loop.
  const onCheckboxChange = useCallback(() => {
    for (const step of pickSteps(isChecked, isCreator)) {
      if (step === 'remove') dispatch(removeFromAnswerVuskWhenOptions(key));
      if (step === 'clear') dispatch(clearAnswerWhenOptions());
      if (step === 'add') dispatch(addToAnswerVuskWhenOptions(key));
    }
  }, [dispatch, isChecked, isCreator, key]);

  // Runs after the first render and again when an input changes; without a key from autoPick
  // nothing is dispatched.
  useEffect(() => {
    const picked = autoPick(endVoting, mostPicked, rowCount, key);
    if (picked) dispatch(addToAnswerVuskWhenOptions(picked));
  }, [dispatch, endVoting, mostPicked, rowCount, key]);

  return (
    <WhenOption
      checklistState={checklistState}
      date={date}
      disabled={disabled}
      isChecked={isChecked}
      onCheckboxChange={onCheckboxChange}
      hideCheckbox={!canVote}
    />
  );
}

export const When = memo(WhenComponent);
