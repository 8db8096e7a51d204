import type { UserProfile } from './types';

/**
 * A profile just read, with the statistics of the held one when the answer left them out (an
 * update answers with the changed fields): the check-in count must not drop to nothing.
 */
export function withHeldStatistics(
  received: UserProfile,
  held: UserProfile | undefined,
): UserProfile {
  if (received.statistics || !held?.statistics || held.profileId !== received.profileId) {
    return received;
  }
  return { ...received, statistics: held.statistics };
}
