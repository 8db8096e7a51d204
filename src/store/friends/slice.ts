import {
  createEntityAdapter,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';

import { sessionEnded } from '@/store/sessionEnded';
import {
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  fetchPreviousVuskUsers,
  removeFriend,
} from './operations';
import { sortFriendIdsByName } from './sortFriendIdsByName';
import { sortLookupByName } from './sortLookupByName';
import type { FriendProfile, PhonebookContact, PhoneNumberLookup, PreviousVuskUser } from './types';

export const friendsAdapter = createEntityAdapter({
  selectId: (friend: FriendProfile) => friend.profileId,
});

interface FriendsExtraState {
  /** Ids of the latest friends read, sorted by name; absent until the first read succeeds. */
  friends?: string[];
  incomingRequests?: FriendProfile[];
  outgoingRequests?: FriendProfile[];
  phonebookContacts?: PhonebookContact[];
  phonebookLookup: PhoneNumberLookup;
  previousVuskedUsers: { recommendedFriends: PreviousVuskUser[] };
}

const accountData = (): FriendsExtraState => ({
  friends: undefined,
  incomingRequests: [],
  outgoingRequests: [],
  phonebookLookup: { existingUsers: [], nonExistingUsers: [] },
  previousVuskedUsers: { recommendedFriends: [] },
});

const initialState = friendsAdapter.getInitialState<FriendsExtraState>({
  ...accountData(),
  phonebookContacts: undefined,
});

export const friendsSlice = createSlice({
  name: 'friends',
  initialState,
  reducers: {
    setPhonebookContacts(state, action: PayloadAction<PhonebookContact[]>) {
      state.phonebookContacts = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFriends.fulfilled, (state, { payload }) => {
        // Only the friends whose record changed are written, so an equal re-read keeps each
        // friend's object and no row redraws.
        const held = original(state.entities);
        friendsAdapter.upsertMany(
          state,
          payload.filter((friend) => {
            const before = held[friend.profileId];
            return before === undefined || !equal(before, { ...before, ...friend });
          }),
        );
        const ids = sortFriendIdsByName(payload);
        // Stryker disable next-line ConditionalExpression: comparing the draft reads the same ids; the original only spares the proxy
        const heldIds = isDraft(state.friends) ? original(state.friends) : state.friends;
        if (!equal(heldIds, ids)) state.friends = ids;
      })
      .addCase(fetchFriendRequests.fulfilled, (state, { payload }) => {
        state.incomingRequests = payload.incomingRequests;
        state.outgoingRequests = payload.outgoingRequests;
      })
      .addCase(fetchPhoneNumberLookup.fulfilled, (state, { payload }) => {
        state.phonebookLookup = {
          existingUsers: sortLookupByName(payload.existingUsers),
          nonExistingUsers: payload.nonExistingUsers,
        };
      })
      .addCase(fetchPreviousVuskUsers.fulfilled, (state, { payload }) => {
        state.previousVuskedUsers.recommendedFriends = payload;
      })
      .addCase(removeFriend.fulfilled, (state, { payload }) => {
        friendsAdapter.removeOne(state, payload);
      })
      // The device's own contacts stay: they belong to the phone, not to the account.
      .addCase(sessionEnded, (state) => {
        friendsAdapter.removeAll(state);
        Object.assign(state, accountData());
      });
  },
});

export const { setPhonebookContacts } = friendsSlice.actions;
export const friendsReducer = friendsSlice.reducer;
