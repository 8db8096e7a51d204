import { AnswerVuskStatus as S, ChecklistState } from '@/store/vusk';
import { getVoteString } from '@/utils/getVoteString';

const C = ChecklistState;
const isWinnerState = (state: ChecklistState) => state === C.winner || state === C.winnerSingle;
const DECIDED: readonly (S | undefined)[] = [
  S.UPCOMING,
  S.UPCOMING_VOTED,
  S.UPCOMING_CREATOR,
  S.HAPPENING,
];
const VOTING = [S.PENDING, S.PENDING_VOTED];
const IN_VOTING = [...VOTING, S.PENDING_CREATOR];

/** A decided plan, or a cancelled one with a decision, shows only its winners. */
export function shownRows<Row extends { state: ChecklistState }>(
  rows: Row[],
  status: S | undefined,
): Row[] {
  const winners = rows.filter((row) => isWinnerState(row.state));
  const onlyWinners = DECIDED.includes(status) || (status === S.CANCELLED && winners.length > 0);
  return onlyWinners ? winners : rows;
}

/** Whether a list's cards offer their boxes: a choice among several, or the creator's early end. */
export function listCanVote(canVote: boolean, rowCount: number, endVoting: boolean): boolean {
  return (canVote && rowCount > 1) || endVoting;
}

export interface CardStateFacts {
  state: ChecklistState;
  endVoting: boolean;
  /** The most-picked options of the list, all tied ones; empty when nobody picked. */
  mostPickedCount: number;
  isMostPicked: boolean;
  rowCount: number;
  selectedStatus: S;
}

/** The standing a card shows: the early-end states first, then plain pending while voting. */
export function cardState(facts: CardStateFacts): ChecklistState {
  const { state, endVoting, mostPickedCount, isMostPicked, rowCount, selectedStatus } = facts;
  if (endVoting && mostPickedCount === 0) return rowCount === 1 ? state : C.endVotingTiebreak;
  if (endVoting && isMostPicked)
    return mostPickedCount > 1 ? C.endVotingTiebreak : C.endVotingWinner;
  if (VOTING.includes(selectedStatus) && !isWinnerState(state)) return C.pending;
  return state;
}

export interface DisabledFacts {
  selectedStatus: S;
  /** The row's tally state. */
  state: ChecklistState;
  canVote: boolean;
}

function decidedPlanDisabled({ state, canVote }: DisabledFacts): boolean {
  const standing = isWinnerState(state) || state === C.tiebreak;
  return (!standing && !canVote) || state === C.lost;
}

/** A date card is greyed once its time has passed while voting, always when cancelled. */
export function dateDisabled(facts: DisabledFacts & { passed: boolean }): boolean {
  if (IN_VOTING.includes(facts.selectedStatus)) return facts.passed;
  if (facts.selectedStatus === S.CANCELLED) return true;
  return decidedPlanDisabled(facts) || (facts.state === C.tiebreak && facts.passed);
}

/** A venue card is never greyed while voting, always when cancelled. */
export function venueDisabled(facts: DisabledFacts): boolean {
  if (IN_VOTING.includes(facts.selectedStatus)) return false;
  if (facts.selectedStatus === S.CANCELLED) return true;
  return decidedPlanDisabled(facts);
}

export type PickStep = 'remove' | 'clear' | 'add';

/** A ticked option is removed; the creator holds one option a list, so a new one replaces it. */
export function pickSteps(isChecked: boolean, isCreator: boolean): PickStep[] {
  if (isChecked) return ['remove'];
  return isCreator ? ['clear', 'add'] : ['add'];
}

/**
 * The option an early end picks without a press: the single most-picked one, or the only row
 * of a list; nothing when several are tied or nobody picked among several.
 */
export function autoPick(
  endVoting: boolean,
  mostPicked: string[],
  rowCount: number,
  ownOption: string,
): string | undefined {
  if (!endVoting) return undefined;
  if (mostPicked.length === 1) return mostPicked[0];
  if (rowCount === 1) return ownOption;
  return undefined;
}

/** The votes pill: always on a greyed card and dead there; elsewhere only when someone picked. */
export function votesPill(
  count: number,
  disabled: boolean,
): { text: string; pressable: boolean } | undefined {
  if (disabled) return { text: getVoteString(count), pressable: false };
  if (count === 0) return undefined;
  return { text: getVoteString(count), pressable: true };
}
