/*
 * Joins a date card to its voters. The date's key selects the people who picked it, and that one
 * list gives both the number on the pill and the people shown when it is pressed, so the two can't
 * disagree. The other props pass through to the card unchanged.
 */
import { memo } from 'react';

import { useEqualSelector } from '@/store/hooks';
import { selectedVuskVoteWhenOptionSelector } from '@/store/vote';
import type { ChecklistState } from '@/store/vusk';
import type { SelectedDateTime } from '@/utils/dates';

import { optionKey } from './optionKey';
import { useShowVoters } from './useShowVoters';
import { WhenChecklist } from './WhenChecklist';

export interface WhenOptionProps {
  checklistState: ChecklistState;
  date: SelectedDateTime;
  disabled: boolean;
  isChecked: boolean;
  onCheckboxChange: () => void;
  hideCheckbox: boolean;
}

/** A date card with the people who picked that date. */
function WhenOptionComponent({ date, ...card }: WhenOptionProps) {
  const key = optionKey(date);
  const voters = useEqualSelector((state) => selectedVuskVoteWhenOptionSelector(state, key));
  const onPressVotes = useShowVoters(voters);
  return (
    <WhenChecklist
      {...card}
      startsAt={date}
      numberOfVotes={voters.length}
      onPressVotes={onPressVotes}
    />
  );
}

export const WhenOption = memo(WhenOptionComponent);
