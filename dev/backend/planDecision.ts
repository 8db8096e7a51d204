import { RSVPStatus, VuskStatus, type VuskEvent, type VuskRsvp } from '../../src/store/vusk/types';

/**
 * The options with the most votes; `undefined` when more than one shares the top count (a plan
 * with a single option always has it as its winner, voted for or not).
 */
function mostVoted<Option>(
  options: readonly Option[],
  votesFor: (option: Option) => number,
): Option | undefined {
  const counts = options.map(votesFor);
  const top = Math.max(...counts);
  const leaders = options.filter((_option, index) => counts[index] === top);
  return leaders.length === 1 ? leaders[0] : undefined;
}

const counted = (rsvps: readonly VuskRsvp[]) =>
  rsvps.filter((rsvp) => rsvp.state !== RSVPStatus.DECLINED);

/** A new plan with a single date and a single venue has nothing to vote on: it is decided now. */
export function decideAtCreation(plan: VuskEvent, now: number): void {
  if (plan.whenOptions.length !== 1 || plan.whereOptions.length !== 1) return;
  Object.assign(plan, {
    status: VuskStatus.UPCOMING,
    when: { ...plan.whenOptions[0] },
    where: { ...plan.whereOptions[0] },
    votingEndsAt: new Date(now).toISOString(),
  });
}

/**
 * Once its vote has ended, a pending plan takes its most-voted date and venue; a tie on either
 * leaves it to the creator to settle.
 */
export function closeVoting(plan: VuskEvent, now: number): void {
  if (plan.status !== VuskStatus.PENDING || !plan.votingEndsAt) return;
  if (Date.parse(plan.votingEndsAt) > now) return;
  const voters = counted(plan.rsvps);
  const when = mostVoted(
    plan.whenOptions,
    (option) =>
      voters.filter((rsvp) =>
        (rsvp.whenOptions ?? []).some(
          (pick) => Date.parse(pick.timestamp) === Date.parse(option.timestamp),
        ),
      ).length,
  );
  const where = mostVoted(
    plan.whereOptions,
    (option) =>
      voters.filter((rsvp) =>
        (rsvp.whereOptions ?? []).some((pick) => pick.venueId === option.venueId),
      ).length,
  );
  plan.updatedAt = new Date(now).toISOString();
  if (when && where) {
    Object.assign(plan, {
      status: VuskStatus.UPCOMING,
      when: { ...when },
      where: { ...where },
    });
  } else {
    plan.status = VuskStatus.TIEBREAK;
  }
}
