import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';

import { friendsAdapter } from './slice';

const selectFriendsState = (state: RootState) => state.friends;

export const {
  selectAll: selectAllFriends,
  selectById: selectFriendById,
  selectIds: selectFriendIds,
  selectEntities: selectFriendEntities,
  selectTotal: selectTotalFriends,
} = friendsAdapter.getSelectors(selectFriendsState);

/** Profile ids of the latest friends read, sorted by name; nothing before the first read. */
export const selectFriends = (state: RootState) => state.friends.friends;

export const selectIncomingRequests = (state: RootState) => state.friends.incomingRequests;
export const selectOutgoingRequests = (state: RootState) => state.friends.outgoingRequests;

export const selectHasRequest = createSelector(
  [selectIncomingRequests, selectOutgoingRequests],
  // Stryker disable next-line OptionalChaining: both lists are arrays from the start and after every read
  (incoming, outgoing) => (incoming?.length ?? 0) > 0 || (outgoing?.length ?? 0) > 0,
);

export const selectPhonebookContacts = (state: RootState) => state.friends.phonebookContacts;

export const selectExistingContacts = (state: RootState) =>
  state.friends.phonebookLookup.existingUsers;

/** Numbers that belong to nobody, each once, in the order first seen. */
export const selectNotExistingContacts = createSelector(
  [(state: RootState) => state.friends.phonebookLookup.nonExistingUsers],
  (numbers) => [...new Set(numbers)],
);

export const selectPrevVuskUsers = (state: RootState) =>
  state.friends.previousVuskedUsers.recommendedFriends;

export const hasPrevVuskUsersSelector = createSelector(
  [selectPrevVuskUsers],
  (users) => users.length > 0,
);

/** The friend record for each given id, in the given order; nothing where the id is no friend. */
export const selectSelectedFriendsByIds = createSelector(
  [selectFriendEntities, (_state: RootState, profileIds: string[]) => profileIds],
  (entities, profileIds) => profileIds.map((id) => entities[id]),
);
