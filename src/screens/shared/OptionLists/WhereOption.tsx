import { memo, useCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { useEqualSelector } from '@/store/hooks';
import { selectedVuskVoteWhereOptionSelector } from '@/store/vote';
import type { ChecklistState } from '@/store/vusk';

import { useShowVoters } from './useShowVoters';
import { WhereChecklist, type VenueSummary } from './WhereChecklist';

export interface WhereOptionProps {
  checklistState: ChecklistState;
  where: VenueSummary;
  disabled: boolean;
  isChecked: boolean;
  onCheckboxChange: () => void;
  hideCheckbox: boolean;
}

/** A venue card with the people who picked it; pressing the venue opens it. */
function WhereOptionComponent({ where, ...card }: WhereOptionProps) {
  const voters = useEqualSelector((state) => selectedVuskVoteWhereOptionSelector(state, where.id));
  const onPressVotes = useShowVoters(voters);
  const openVenue = useCallback(
    () => {
      if (navigationRef.isReady()) navigationRef.navigate(Routes.Venue, { venueId: where.id });
    },
    // Stryker disable next-line ArrayDeclaration: a card keeps its venue (cards are keyed by the venue id)
    [where.id],
  );
  return (
    <WhereChecklist
      {...card}
      venue={where}
      numberOfVotes={voters.length}
      onPressVotes={onPressVotes}
      onPressCard={openVenue}
    />
  );
}

export const WhereOption = memo(WhereOptionComponent);
