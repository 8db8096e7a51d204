import type { z } from 'zod';

import { apiClient, parseAnswer, parseList, pathWithId } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { decodeEntities } from '@/utils/decodeEntities';

import { friendsGroupDetailSchema, friendsGroupSchema } from './schemas';
import { toGroupWrite } from './toGroupWrite';
import type { CreateGroupArgs, FriendsGroup, UpdateGroupArgs } from './types';

const friendsGroupPath = 'vusk-users/FriendsGroup';

/** Leaves the group editor once its change is saved, whichever screen asked for it. */
function leaveGroupEditor() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function withFriendNames(
  group: z.output<typeof friendsGroupSchema>,
  nameOf: (name: string) => string,
): FriendsGroup {
  const { friends, ...rest } = group;
  if (!friends) return rest;
  return {
    ...rest,
    friends: friends.map((friend) => ({ ...friend, name: nameOf(friend.name ?? '') })),
  };
}

export const fetchAllGroups = createAppAsyncThunk(
  'groups/fetchAllGroups',
  async (_: void, { dispatch }): Promise<FriendsGroup[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(friendsGroupPath, { headers });
    // The list keeps member names as received; only the detail read decodes them.
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseList(friendsGroupSchema, answer, 'groups').map((group) =>
      withFriendNames(group, (name) => name),
    );
  },
);

export const fetchDetailGroup = createAppAsyncThunk(
  'groups/fetchDetailGroup',
  async (friendsGroupId: string, { dispatch }): Promise<FriendsGroup> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(pathWithId(friendsGroupPath, friendsGroupId), {
      headers,
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return withFriendNames(parseAnswer(friendsGroupDetailSchema, answer, 'group'), decodeEntities);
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
