import { areDateStringsEqual } from '@/utils/dates';

import { RSVPStatus, type VuskEvent, type VuskRsvp } from './types';

/**
 * Whether the plan's decision is what the user chose: an attendee always chose it; a voter only
 * when every date and every venue picked is the decided one, so a voter who picked two dates of
 * which one won does not count. An empty pick list satisfies its half.
 */
export function isDecisionUsersChoice(
  vusk?: Pick<VuskEvent, 'when' | 'where'>,
  ownEntry?: Pick<VuskRsvp, 'state' | 'whenOptions' | 'whereOptions'>,
): boolean {
  if (!vusk || !ownEntry) return false;
  switch (ownEntry.state) {
    case RSVPStatus.ATTENDING:
      return true;
    case RSVPStatus.VOTED: {
      const decidedWhen = vusk.when?.timestamp;
      const decidedWhere = vusk.where?.venueId;
      const datesMatch = (ownEntry.whenOptions ?? []).every((pick) =>
        areDateStringsEqual(pick.timestamp, decidedWhen),
      );
      const venuesMatch = (ownEntry.whereOptions ?? []).every(
        // Stryker disable next-line ConditionalExpression: a venue id is a text, so it never equals an absent decision anyway
        (pick) => decidedWhere !== undefined && pick.venueId === decidedWhere,
      );
      return datesMatch && venuesMatch;
    }
    default:
      return false;
  }
}
