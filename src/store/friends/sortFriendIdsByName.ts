import type { FriendProfile } from './types';

type Named = Pick<FriendProfile, 'profileId'> & { name?: string };

/**
 * Profile ids ordered by name the way the device's language orders words (case and accents
 * aside); a friend whose name is missing sorts as an empty name.
 */
export function sortFriendIdsByName(friends: readonly Named[]): string[] {
  const nameOf = (friend: Named): string => friend.name ?? '';
  return [...friends].sort((a, b) => nameOf(a).localeCompare(nameOf(b))).map((f) => f.profileId);
}
