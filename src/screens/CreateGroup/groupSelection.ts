import type { FriendProfile } from '@/store/friends';
import { decodeEntities } from '@/utils/decodeEntities';

/** An entry of the picker's selection; members of an edited group come as whole records. */
export type SelectionEntry = { profileId: string } & Partial<FriendProfile>;

const MIN_MEMBERS = 2;

/** Takes every entry of the friend out, or appends the friend at the end. */
export function toggleSelection(
  selection: readonly SelectionEntry[],
  profileId: string,
): SelectionEntry[] {
  if (selection.some((entry) => entry.profileId === profileId)) {
    return selection.filter((entry) => entry.profileId !== profileId);
  }
  return [...selection, { profileId }];
}

/** A group needs a name and at least two members before it can be saved. */
export function canSaveGroup(selection: readonly SelectionEntry[], name: string): boolean {
  return selection.length >= MIN_MEMBERS && name !== '';
}

/** Friends whose name holds the text in any letter case, sorted by name. */
export function matchFriends(friends: readonly FriendProfile[], text: string): FriendProfile[] {
  const needle = text.toLowerCase();
  return friends
    .filter((friend) => friend.name.toLowerCase().includes(needle))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Members of the edited group who are no longer among the friends, so that they keep a row and can
 * be unticked; their names come undecoded from the group's record.
 */
export function membersNotFriends(
  members: readonly SelectionEntry[],
  friends: readonly FriendProfile[],
): SelectionEntry[] {
  const friendIds = new Set(friends.map((friend) => friend.profileId));
  return members
    .filter((member) => !friendIds.has(member.profileId))
    .map((member) => ({ ...member, name: decodeEntities(member.name ?? '') }));
}
