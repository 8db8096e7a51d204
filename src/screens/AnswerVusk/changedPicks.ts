import {
  ChecklistState,
  type VuskRsvp,
  type VuskWhenOption,
  type VuskWhereOption,
} from '@/store/vusk';
import { parseInstant } from '@/utils/dates';

export interface ChangedPicksInput {
  whenPicks?: VuskWhenOption[];
  wherePicks?: VuskWhereOption[];
  ownEntry?: VuskRsvp;
  whenRowStates: ChecklistState[];
  whereRowStates: ChecklistState[];
}

export interface ChangedPicks {
  userSelectsOption: boolean;
  userSelectsOptionForCreator: boolean;
}

const isDecided = (state: ChecklistState) =>
  state === ChecklistState.winner || state === ChecklistState.winnerSingle;

function sameSet(first: string[], second: string[]): boolean {
  const held = new Set(second);
  return new Set(first).size === held.size && first.every((member) => held.has(member));
}

// Instants, so one date written with or without milliseconds is one member.
const instantKeys = (options: VuskWhenOption[]) =>
  options.map((option) => String(parseInstant(option.timestamp)?.getTime() ?? option.timestamp));

/**
 * Whether the unsent answer differs from the saved one, compared as sets (order does not count),
 * and whether it is enough to send: any pick for an invitee; for the creator settling or ending
 * the vote, a pick on each side that has no winner yet.
 */
export function changedPicks({
  whenPicks = [],
  wherePicks = [],
  ownEntry,
  whenRowStates,
  whereRowStates,
}: ChangedPicksInput): ChangedPicks {
  const differ =
    !sameSet(
      wherePicks.map((pick) => pick.venueId),
      (ownEntry?.whereOptions ?? []).map((pick) => pick.venueId),
    ) || !sameSet(instantKeys(whenPicks), instantKeys(ownEntry?.whenOptions ?? []));
  const hasWhen = whenPicks.length > 0 || whenRowStates.some(isDecided);
  const hasWhere = wherePicks.length > 0 || whereRowStates.some(isDecided);
  return {
    userSelectsOption: differ && (whenPicks.length > 0 || wherePicks.length > 0),
    userSelectsOptionForCreator: differ && hasWhen && hasWhere,
  };
}
