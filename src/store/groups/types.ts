import type { FriendProfile } from '@/store/friends/types';

/** A group as the back end returns it. */
export interface FriendsGroup {
  friendsGroupId: string;
  groupName: string;
  friends?: FriendProfile[];
  /** The members' profile ids; some records lack the list, and then the group adds nobody. */
  friendUserIds?: string[];
}

/** A group as the back end takes it when creating or updating. */
export interface FriendsGroupWrite {
  groupName: string;
  friendUserIds: { userProfileId: string }[];
  /** Only when updating: the `friendsGroupId` of the group to change. */
  groupId?: string;
}

export interface CreateGroupArgs {
  groupName: string;
  selectedProfilesID: string[];
}

export interface UpdateGroupArgs extends CreateGroupArgs {
  groupId: string;
}

/**
 * What the group editor holds as the open group: a group read from the back end, an edited copy
 * of one, or a pending update.
 */
export type SelectedGroup = FriendsGroup | Partial<FriendsGroup> | UpdateGroupArgs;

export interface GroupsState {
  groups?: FriendsGroup[];
  selectedGroup?: SelectedGroup;
  searchFriends?: string;
  searchResults?: FriendProfile[];
}
