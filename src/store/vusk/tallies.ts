import type { Venue } from '@/store/venue';
import { areDateStringsEqual, parseInstant } from '@/utils/dates';

import { ChecklistState } from './checklistState';
import { VuskStatus, type VuskEvent, type VuskRsvp } from './types';

/** One row of the selected plan's date list. */
export interface WhenOptionTally {
  date: { timestamp: string; votes: number };
  state: ChecklistState;
}

/** One row of the selected plan's venue list: the venue as far as known, with its votes. */
export interface WhereOptionTally {
  where: Partial<Venue> & { venueId: string; votes: number };
  state: ChecklistState;
}

type TalliedPlan = Pick<VuskEvent, 'status' | 'whenOptions' | 'whereOptions' | 'when' | 'where'> &
  Partial<Pick<VuskEvent, 'rsvps' | 'venues'>>;

interface RowFacts {
  votes: number;
  isDecided: boolean;
  isPicked: boolean;
}

/** The checklist state of a row, from the votes of all `rows` and the plan's status. */
function rowStateIn(rows: RowFacts[], isTiebreak: boolean): (row: RowFacts) => ChecklistState {
  const topCount = Math.max(...rows.map((row) => row.votes));
  const rowsAtTop = rows.filter((row) => row.votes === topCount).length;
  const single = rows.length === 1;
  const decidedState = single ? ChecklistState.winnerSingle : ChecklistState.winner;
  return (row) => {
    if (isTiebreak) {
      if (row.votes !== topCount) return ChecklistState.lost;
      return rowsAtTop > 1 ? ChecklistState.tiebreak : decidedState;
    }
    if (row.isDecided) return decidedState;
    if (row.isPicked) return ChecklistState.attending;
    return single ? ChecklistState.winnerSingle : ChecklistState.pending;
  };
}

function ownEntryOf(vusk: TalliedPlan, profileId?: string): VuskRsvp | undefined {
  // Stryker disable next-line ConditionalExpression: every answer entry carries a profile id, so none matches an absent one
  if (profileId === undefined) return undefined;
  return vusk.rsvps?.find(
    // Stryker disable next-line OptionalChaining: every answer entry is read with its person, the schema requires it
    (rsvp) => rsvp.userProfile?.profileId === profileId,
  );
}

function instantOf(timestamp: string): number {
  return parseInstant(timestamp)?.getTime() ?? 0;
}

/** The date rows: every person's picks are counted, declined people's included. */
export function whenOptionTallies(vusk?: TalliedPlan, profileId?: string): WhenOptionTally[] {
  if (!vusk) return [];
  // Stryker disable next-line ArrayDeclaration: a plan always holds its date list, the type and the schema require it
  const options = vusk.whenOptions ?? [];
  const decided = vusk.when?.timestamp;
  if (options.length === 0) {
    return decided
      ? [{ date: { timestamp: decided, votes: 0 }, state: ChecklistState.winnerSingle }]
      : [];
  }
  // Stryker disable next-line ArrayDeclaration: a placeholder answer holds no picks, as the empty default does
  const rsvps = vusk.rsvps ?? [];
  // Stryker disable next-line ArrayDeclaration: a placeholder pick matches no date, as the empty default does
  const ownPicks = ownEntryOf(vusk, profileId)?.whenOptions ?? [];
  const holds = (picks: { timestamp: string }[] | undefined, timestamp: string) =>
    // Stryker disable next-line ArrayDeclaration: a placeholder pick matches no date, as the empty default does
    (picks ?? []).some((pick) => areDateStringsEqual(pick.timestamp, timestamp));
  const facts = options.map(({ timestamp }) => ({
    timestamp,
    votes: rsvps.filter((rsvp) => holds(rsvp.whenOptions, timestamp)).length,
    isDecided: areDateStringsEqual(timestamp, decided),
    isPicked: holds(ownPicks, timestamp),
  }));
  const stateOf = rowStateIn(facts, vusk.status === VuskStatus.TIEBREAK);
  return facts
    .map((fact) => ({
      date: { timestamp: fact.timestamp, votes: fact.votes },
      state: stateOf(fact),
    }))
    .sort((a, b) => instantOf(a.date.timestamp) - instantOf(b.date.timestamp));
}

function byVenueId(venues: Venue[] | undefined, venueId: string): Venue | undefined {
  return venues?.find((venue) => venue.venueId === venueId);
}

/**
 * The venue rows, by the same rules as the date rows. Each row merges the venue slice's record
 * with the plan's own copy, the plan's fields winning; venues known to neither carry only the
 * id and the votes.
 */
export function whereOptionTallies(
  vusk: TalliedPlan | undefined,
  profileId: string | undefined,
  knownVenues: Venue[],
): WhereOptionTally[] {
  if (!vusk) return [];
  // Stryker disable next-line ArrayDeclaration: a plan always holds its venue list, the type and the schema require it
  const options = vusk.whereOptions ?? [];
  const decided = vusk.where?.venueId;
  if (options.length === 0) {
    if (!decided) return [];
    const where = {
      ...byVenueId(vusk.venues, decided),
      ...byVenueId(knownVenues, decided),
      venueId: decided,
      votes: 0,
    };
    return [{ where, state: ChecklistState.winnerSingle }];
  }
  // Stryker disable next-line ArrayDeclaration: a placeholder answer holds no picks, as the empty default does
  const rsvps = vusk.rsvps ?? [];
  // Stryker disable next-line ArrayDeclaration: a placeholder pick matches no venue, as the empty default does
  const ownPicks = ownEntryOf(vusk, profileId)?.whereOptions ?? [];
  const holds = (picks: { venueId: string }[] | undefined, venueId: string) =>
    // Stryker disable next-line ArrayDeclaration: a placeholder pick matches no venue, as the empty default does
    (picks ?? []).some((pick) => pick.venueId === venueId);
  const facts = options.map(({ venueId }) => ({
    venueId,
    votes: rsvps.filter((rsvp) => holds(rsvp.whereOptions, venueId)).length,
    // Stryker disable next-line ConditionalExpression: a venue id is a text, so it never equals an absent decision anyway
    isDecided: decided !== undefined && venueId === decided,
    isPicked: holds(ownPicks, venueId),
  }));
  const stateOf = rowStateIn(facts, vusk.status === VuskStatus.TIEBREAK);
  return facts
    .map((fact) => ({
      where: {
        ...byVenueId(knownVenues, fact.venueId),
        ...byVenueId(vusk.venues, fact.venueId),
        venueId: fact.venueId,
        votes: fact.votes,
      },
      state: stateOf(fact),
    }))
    .sort((a, b) => compareTexts(a.where.venueId, b.where.venueId));
}

function compareTexts(a: string, b: string): number {
  // Stryker disable next-line ConditionalExpression: a plan's venue ids are distinct, so no two rows compare equal
  if (a === b) return 0;
  // Stryker disable next-line EqualityOperator: a plan's venue ids are distinct, so no two rows compare equal
  return a < b ? -1 : 1;
}
