/*
 * Connects one venue of the selected plan to the vote draft in the store, with the venue id as the
 * key for every lookup and change. Store values pass through the functions of optionRules, which
 * return the card's state, its disabled flag and the steps of a press. The venue's fields are
 * reshaped into the summary that the card draws, and picks flow back as dispatched actions, from a
 * press or from the effect.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addToAnswerVuskWhereOptions,
  clearAnswerWhereOptions,
  endVotingSelector,
  isWhereOptionSelectedSelector,
  removeFromAnswerVuskWhereOptions,
  selectedVuskMaximumVoteWhereOptionsSelector,
} from '@/store/vote';
import {
  selectedVuskAnswerStatus,
  selectedVuskIsCreator,
  selectedVuskWhereOptionsSelector,
  type WhereOptionTally,
  type ChecklistState,
} from '@/store/vusk';

import { autoPick, cardState, pickSteps, venueDisabled } from './optionRules';
import { WhereOption } from './WhereOption';

export interface WhereProps {
  where: WhereOptionTally['where'];
  state: ChecklistState;
  vuskId: string;
  canVote: boolean;
}

/** One venue row: its standing, whether it can be picked, and what a pick changes. */
function WhereComponent({ where, state, canVote }: WhereProps) {
  const dispatch = useAppDispatch();
  const venueId = where.venueId;
  const selectedStatus = useAppSelector(selectedVuskAnswerStatus);
  const endVoting = useAppSelector(endVotingSelector);
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const mostPicked = useAppSelector(selectedVuskMaximumVoteWhereOptionsSelector);
  const rowCount = useAppSelector((s) => selectedVuskWhereOptionsSelector(s).length);
  const isChecked = useAppSelector((s) => isWhereOptionSelectedSelector(s, venueId));

  // Kept in a memo so that WhereOption, itself memoized, gets the same object until one of these
  // fields changes. A missing name or address becomes an empty string, since the summary requires
  // text for both; the other fields may stay undefined.
  const summary = useMemo(
    () => ({
      id: venueId,
      name: where.name ?? '',
      address: where.address ?? '',
      photo: where.photoSource,
      googlePlaceId: where.googlePlaceId,
      venueType: where.venueType,
    }),
    [venueId, where.name, where.address, where.photoSource, where.googlePlaceId, where.venueType],
  );
  const checklistState = cardState({
    state,
    endVoting,
    mostPickedCount: mostPicked.length,
    isMostPicked: mostPicked.includes(venueId),
    rowCount,
    selectedStatus,
  });
  const disabled = venueDisabled({ selectedStatus, state, canVote });

  // Each step is a separate dispatch, made in the order pickSteps gives; remove and add name this
  // venue, while clear takes no id.
  const onCheckboxChange = useCallback(() => {
    for (const step of pickSteps(isChecked, isCreator)) {
      if (step === 'remove') dispatch(removeFromAnswerVuskWhereOptions(venueId));
      if (step === 'clear') dispatch(clearAnswerWhereOptions());
      if (step === 'add') dispatch(addToAnswerVuskWhereOptions(venueId));
    }
  }, [dispatch, isChecked, isCreator, venueId]);

  // Each mounted row asks for itself with its own venue id, so this automatic pick needs the venue
  // list to be rendered.
  useEffect(() => {
    const picked = autoPick(endVoting, mostPicked, rowCount, venueId);
    if (picked) dispatch(addToAnswerVuskWhereOptions(picked));
  }, [dispatch, endVoting, mostPicked, rowCount, venueId]);

  return (
    <WhereOption
      checklistState={checklistState}
      where={summary}
      disabled={disabled}
      isChecked={isChecked}
      onCheckboxChange={onCheckboxChange}
      hideCheckbox={!canVote}
    />
  );
}

export const Where = memo(WhereComponent);
