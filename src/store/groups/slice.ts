import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/sessionEnded';
import type { FriendProfile } from '@/store/friends/types';

import { fetchAllGroups, fetchDetailGroup } from './operations';
import type { GroupsState, SelectedGroup } from './types';

const initialState: GroupsState = {};

export const groupSlice = createSlice({
  name: 'groups',
  initialState,
  reducers: {
    /** Holds whatever the editor gives (a group, an edited copy, a pending update) or clears it. */
    clearSelectedGroup(state, action: PayloadAction<SelectedGroup | undefined>) {
      state.selectedGroup = action.payload;
    },
    setSearchFriends(state, action: PayloadAction<string | undefined>) {
      state.searchFriends = action.payload;
    },
    setSearchFriendsResults(state, action: PayloadAction<FriendProfile[] | undefined>) {
      state.searchResults = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllGroups.fulfilled, (state, { payload }) => {
        state.groups = payload;
      })
      .addCase(fetchDetailGroup.fulfilled, (state, { payload }) => {
        state.selectedGroup = payload;
      })
      // The groups name the signed-out account's friends; the next account must not see them.
      .addCase(sessionEnded, () => initialState);
  },
});

export const { clearSelectedGroup, setSearchFriends, setSearchFriendsResults } = groupSlice.actions;
export const groupReducer = groupSlice.reducer;
