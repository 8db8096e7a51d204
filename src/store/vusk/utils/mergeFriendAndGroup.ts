/** A group as far as merging needs it: the profile ids of its members. */
export interface GroupMembers {
  friendUserIds?: string[];
}

/**
 * One entry per profile id: the chosen friends in order, then each group member as a bare
 * `{ profileId }`. A repeated id keeps its first place and holds the latest record.
 */
export function mergeFriendAndGroup<F extends { profileId: string }>(
  friends: F[],
  groups: (GroupMembers | null | undefined)[],
): (F | { profileId: string })[] {
  const merged = new Map<string, F | { profileId: string }>();
  for (const friend of friends) merged.set(friend.profileId, friend);
  for (const group of groups) {
    for (const profileId of group?.friendUserIds ?? []) merged.set(profileId, { profileId });
  }
  return [...merged.values()];
}
