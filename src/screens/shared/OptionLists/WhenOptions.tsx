/*
 * Builds the date list of the selected plan, one connected row per option that shownRows lets
 * through. Whether voting is open is worked out once here and handed to each row. It also exports
 * the list spacing that the venue list uses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { endVotingSelector } from '@/store/vote';
import {
  answerVuskStatusSelector,
  selectedVuskCanVoteSelector,
  selectedVuskWhenOptionsSelector,
} from '@/store/vusk';

import { listCanVote, shownRows } from './optionRules';
import { When } from './When';

/** The selected plan's date options as cards. */
function WhenOptionsComponent({ vuskId }: { vuskId: string }) {
  const rows = useAppSelector(selectedVuskWhenOptionsSelector);
  // The status is looked up by the id passed in, but the rows come from the selected plan, so
  // vuskId must name that plan.
  const status = useAppSelector((state) => answerVuskStatusSelector(state, vuskId));
  const mayVote = useAppSelector(selectedVuskCanVoteSelector);
  const endVoting = useAppSelector(endVotingSelector);
  const canVote = listCanVote(mayVote, rows.length, endVoting);
  return (
    <View style={styles.list}>
      {shownRows(rows, status).map((row) => (
        <When
          key={row.date.timestamp}
          when={row.date}
          state={row.state}
          vuskId={vuskId}
          canVote={canVote}
        />
      ))}
    </View>
  );
}

// Stryker disable all: layout only
export const optionListStyles = StyleSheet.create({
  list: { gap: 12 },
});
// Stryker restore all
const styles = optionListStyles;

export const WhenOptions = memo(WhenOptionsComponent);
