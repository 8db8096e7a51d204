/*
 * Holds the one venue list that the three content reads share, each fulfilled read replacing the
 * last. Failed reads match no case here, so the list survives them, and the end of a session
 * restores the empty start state.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionEnded } from '@/store/auth/isSessionEnded';
import { keepHeldLocations } from '@/store/venue/keepHeldLocation';

import { fetchFriendFavorites, fetchGuestContentDetail, fetchTop10 } from './operations';
import type { ContentState } from './types';

const initialState: ContentState = {
  friendFavorites: [],
};

export const contentSlice = createSlice({
  name: 'content',
  initialState,
  reducers: {
    // Flips rather than sets, so dispatching it twice undoes it; an id not in the list is ignored.
    toggleFavorite(state, action: PayloadAction<string>) {
      const venue = state.friendFavorites.find((v) => v.venueId === action.payload);
      if (venue) venue.favorite = !venue.favorite;
    },
    removeFriendFavoriteList(state) {
      state.friendFavorites = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        isAnyOf(
          fetchFriendFavorites.fulfilled,
          fetchGuestContentDetail.fulfilled,
          fetchTop10.fulfilled,
        ),
        (state, { payload }) => {
          // The outgoing list is searched by id for each new venue, so a place already known is
          // not lost when an answer omits it.
          const held = state.friendFavorites;
          state.friendFavorites = keepHeldLocations(payload, (venueId) =>
            held.find((venue) => venue.venueId === venueId),
          );
        },
      )
      .addMatcher(isSessionEnded, () => initialState);
  },
});

export const { toggleFavorite, removeFriendFavoriteList } = contentSlice.actions;
export const contentReducer = contentSlice.reducer;
