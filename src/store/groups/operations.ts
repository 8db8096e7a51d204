import { apiClient, pathWithId } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { decodeEntities } from '@/utils/decodeEntities';

import { toGroupWrite } from './toGroupWrite';
import type { CreateGroupArgs, FriendsGroup, UpdateGroupArgs } from './types';

const friendsGroupPath = 'vusk-users/FriendsGroup';

/** Leaves the group editor once its change is saved, whichever screen asked for it. */
function leaveGroupEditor() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const fetchAllGroups = createAppAsyncThunk(
  'groups/fetchAllGroups',
  async (_: void, { dispatch }): Promise<FriendsGroup[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return (await apiClient.get<FriendsGroup[] | undefined>(friendsGroupPath, { headers })) ?? [];
  },
);

export const fetchDetailGroup = createAppAsyncThunk(
  'groups/fetchDetailGroup',
  async (friendsGroupId: string, { dispatch }): Promise<FriendsGroup> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const group = await apiClient.get<FriendsGroup>(pathWithId(friendsGroupPath, friendsGroupId), {
      headers,
    });
    if (!group.friends) return group;
    return {
      ...group,
      friends: group.friends.map((friend) => ({
        ...friend,
        name: decodeEntities(friend.name ?? ''),
      })),
    };
  },
);

export const removeGroup = createAppAsyncThunk(
  'groups/removeGroup',
  async (friendsGroupId: string, { dispatch }): Promise<unknown> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return apiClient.delete<unknown>(pathWithId(friendsGroupPath, friendsGroupId), { headers });
  },
);

// A failed save rejects, so the editor stays open and its screen can say so.
export const createNewGroup = createAppAsyncThunk(
  'groups/createNewGroup',
  async (args: CreateGroupArgs, { dispatch }): Promise<unknown> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const body = await apiClient.post<unknown>(friendsGroupPath, toGroupWrite(args), { headers });
    leaveGroupEditor();
    return body;
  },
);

/** Changes a group: the back end takes the same POST as a creation, with `groupId` added. */
export const updateGroup = createAppAsyncThunk(
  'groups/updateGroup',
  async (args: UpdateGroupArgs, { dispatch }): Promise<unknown> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const body = await apiClient.post<unknown>(friendsGroupPath, toGroupWrite(args), { headers });
    leaveGroupEditor();
    return body;
  },
);
