import { DEMO_PROFILE_ID } from '../config';
import { FRIEND_BEATRIZ, FRIEND_CARLA, FRIEND_DAVI, FRIEND_JOAO } from './friends';

/** A group as the back end keeps it: the owner and the members' ids. */
export type StoredGroup = {
  friendsGroupId: string;
  ownerId: string;
  groupName: string;
  memberIds: string[];
};

export type GroupsState = {
  groups: StoredGroup[];
  /** Counter behind new group ids, so they are predictable. */
  groupsCreated: number;
};

export function seedGroups(_now: Date): GroupsState {
  return {
    groups: [
      {
        friendsGroupId: 'group-turma',
        ownerId: DEMO_PROFILE_ID,
        groupName: 'Turma do bar',
        memberIds: [FRIEND_CARLA, FRIEND_JOAO],
      },
      {
        friendsGroupId: 'group-trabalho',
        ownerId: DEMO_PROFILE_ID,
        groupName: 'Trabalho',
        memberIds: [FRIEND_DAVI, FRIEND_BEATRIZ, FRIEND_CARLA],
      },
    ],
    groupsCreated: 0,
  };
}
