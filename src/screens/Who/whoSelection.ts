import type { FriendsGroup } from '@/store/groups';
import { mergeFriendAndGroup } from '@/store/vusk';
import { decodeEntities } from '@/utils/decodeEntities';

export type Invitee = { profileId: string };

/** The Who step's choice: friends ticked one by one, whole groups, and the people they make. */
export interface WhoSelection {
  selectedFriends: Invitee[];
  groupIdsFriends: FriendsGroup[];
  profileIds: Invitee[];
}

export const emptySelection: WhoSelection = {
  selectedFriends: [],
  groupIdsFriends: [],
  profileIds: [],
};

function merged(selectedFriends: Invitee[], groupIdsFriends: FriendsGroup[]): Invitee[] {
  return mergeFriendAndGroup(selectedFriends, groupIdsFriends).map(({ profileId }) => ({
    profileId,
  }));
}

export function toggleFriend(selection: WhoSelection, profileId: string): WhoSelection {
  const ticked = selection.selectedFriends.some((friend) => friend.profileId === profileId);
  const selectedFriends = ticked
    ? selection.selectedFriends.filter((friend) => friend.profileId !== profileId)
    : [...selection.selectedFriends, { profileId }];
  return {
    ...selection,
    selectedFriends,
    profileIds: merged(selectedFriends, selection.groupIdsFriends),
  };
}

export function toggleGroup(selection: WhoSelection, group: FriendsGroup): WhoSelection {
  const ticked = selection.groupIdsFriends.some(
    (held) => held.friendsGroupId === group.friendsGroupId,
  );
  const groupIdsFriends = ticked
    ? selection.groupIdsFriends.filter((held) => held.friendsGroupId !== group.friendsGroupId)
    : [...selection.groupIdsFriends, group];
  return {
    ...selection,
    groupIdsFriends,
    profileIds: merged(selection.selectedFriends, groupIdsFriends),
  };
}

/**
 * Takes one person out of the invitee list. The groups that held them are unticked; the other
 * members those groups brought stay invited as if ticked one by one, so a later tick keeps them.
 */
export function removeInvitee(selection: WhoSelection, profileId: string): WhoSelection {
  // A group without a member list cannot vouch for anyone, so it is unticked too.
  const keeps = (group: FriendsGroup) =>
    group.friendUserIds !== undefined && !group.friendUserIds.includes(profileId);
  const groupIdsFriends = selection.groupIdsFriends.filter(keeps);
  const profileIds = selection.profileIds.filter((entry) => entry.profileId !== profileId);
  const stillCovered = new Set([
    ...selection.selectedFriends.map((friend) => friend.profileId),
    // Stryker disable next-line ArrayDeclaration: the groups kept above all have a member list
    ...groupIdsFriends.flatMap((group) => group.friendUserIds ?? []),
  ]);
  const orphans = profileIds.filter((entry) => !stillCovered.has(entry.profileId));
  const selectedFriends = [
    ...selection.selectedFriends.filter((friend) => friend.profileId !== profileId),
    ...orphans,
  ];
  return { selectedFriends, groupIdsFriends, profileIds };
}

const NAME_LINE_LIMIT = 20;

/** The members' names under a group row, cut after 20 characters. */
export function groupNameList(friends: readonly { name: string }[] | undefined): string {
  const line = (friends ?? []).map((friend) => decodeEntities(friend.name)).join(', ');
  return line.length > NAME_LINE_LIMIT ? `${line.slice(0, NAME_LINE_LIMIT)}...` : line;
}

/** "1 Amigo selecionado" for exactly one, the plural text otherwise, none included. */
export function selectedTitleKey(count: number) {
  return count === 1 ? 'vusk:who.selected.title.singular' : 'vusk:who.selected.title.plural';
}

/** The invitees as the plan draft holds them. */
export function toDraftInvitees(profileIds: readonly Invitee[]) {
  return profileIds.map(({ profileId }) => ({ userProfileId: profileId }));
}
