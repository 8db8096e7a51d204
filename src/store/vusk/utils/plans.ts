import { RSVPStatus, VuskStatus, type VuskEvent, type VuskProfile, type VuskRsvp } from '../types';

/** True when the profile created the plan. */
export function isUserOwnVusk({
  vusk,
  profile,
}: {
  vusk?: VuskEvent | null;
  profile?: { profileId: string } | null;
}): boolean {
  if (!vusk || !profile) return false;
  // Stryker disable next-line OptionalChaining: a plan is always read with its creator, the schema requires it
  return vusk.creator?.profileId === profile.profileId;
}

/** The people of a plan who have not declined, in list order. */
export function getEligibleVoters(rsvps: VuskRsvp[]): VuskProfile[] {
  return rsvps.filter((rsvp) => rsvp.state !== RSVPStatus.DECLINED).map((rsvp) => rsvp.userProfile);
}

/** The plans that are not over. */
export function filterVusks<T extends Pick<VuskEvent, 'status'>>(vusks: T[]): T[] {
  return vusks.filter((vusk) => vusk.status !== VuskStatus.DONE);
}
