import type { FriendProfile } from './types';

/** Profile ids ordered by name the way the device's language orders words (case and accents aside). */
export function sortFriendIdsByName(friends: FriendProfile[]): string[] {
  return [...friends].sort((a, b) => a.name.localeCompare(b.name)).map((f) => f.profileId);
}
