/*
 * Builds the venue list of the selected plan, giving each row that shownRows lets through the same
 * voting permission. Rows are keyed by venue id, so a card keeps its venue when the list changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { endVotingSelector } from '@/store/vote';
import {
  answerVuskStatusSelector,
  selectedVuskCanVoteSelector,
  selectedVuskWhereOptionsSelector,
} from '@/store/vusk';

import { listCanVote, shownRows } from './optionRules';
import { Where } from './Where';
import { optionListStyles } from './WhenOptions';

/** The selected plan's venue options as cards. */
function WhereOptionsComponent({ vuskId }: { vuskId: string }) {
  const rows = useAppSelector(selectedVuskWhereOptionsSelector);
  const status = useAppSelector((state) => answerVuskStatusSelector(state, vuskId));
  const mayVote = useAppSelector(selectedVuskCanVoteSelector);
  const endVoting = useAppSelector(endVotingSelector);
  // Counts all the rows of the plan, not just those left by shownRows, so hiding a row doesn't
  // alter the permission.
  const canVote = listCanVote(mayVote, rows.length, endVoting);
  return (
    <View style={optionListStyles.list}>
      {shownRows(rows, status).map((row) => (
        <Where
          key={row.where.venueId}
          where={row.where}
          state={row.state}
          vuskId={vuskId}
          canVote={canVote}
        />
      ))}
    </View>
  );
}

export const WhereOptions = memo(WhereOptionsComponent);
