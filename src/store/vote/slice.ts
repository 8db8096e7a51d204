/*
 * Keeps the picks a user has made but not yet sent, next to a few screen flags, in one Redux
 * Toolkit slice. Adding a pick creates its list on first use and then appends without duplicates;
 * removing the last pick drops the list again, whereas the two per-list clear actions leave an
 * empty list behind. Reducers assign to the Immer draft directly, and the end of a session puts
 * back the initial state as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/sessionEnded';
import { areDateStringsEqual } from '@/utils/dates';
import type { VuskProfile, VuskWhenOption, VuskWhereOption } from '@/store/vusk/types';

/**
 * The signed-in user's unsent answer while the plan screen is open. An absent list and an empty
 * one differ: voting refuses only when both lists are absent, and an empty list is sent as [].
 */
export interface VoteState {
  whereOptions?: VuskWhereOption[];
  whenOptions?: VuskWhenOption[];
  endVoting: boolean;
  bottomSheetVoters: VuskProfile[];
  showBottom: boolean;
}

export const initialVoteState: VoteState = {
  whereOptions: undefined,
  whenOptions: undefined,
  endVoting: false,
  bottomSheetVoters: [],
  showBottom: false,
};

/** The list left, or absent when nothing is left, so an emptied draft reads as "no answer". */
function emptyAsAbsent<T>(list: T[]): T[] | undefined {
  return list.length > 0 ? list : undefined;
}

export const voteSlice = createSlice({
  name: 'vote',
  initialState: initialVoteState,
  reducers: {
    // Duplicates are judged by areDateStringsEqual, not by comparing strings, so when two
    // spellings count as equal the one picked first stays stored.
    addToAnswerVuskWhenOptions(state, action: PayloadAction<string>) {
      const timestamp = action.payload;
      if (!state.whenOptions) {
        state.whenOptions = [{ timestamp }];
      } else if (
        !state.whenOptions.some((pick) => areDateStringsEqual(pick.timestamp, timestamp))
      ) {
        state.whenOptions.push({ timestamp });
      }
    },
    // With no list there is nothing to remove and the field stays absent. Removing the one date in
    // a list of one makes it absent again, not [].
    removeFromAnswerVuskWhenOptions(state, action: PayloadAction<string>) {
      if (!state.whenOptions) return;
      state.whenOptions = emptyAsAbsent(
        state.whenOptions.filter((pick) => !areDateStringsEqual(pick.timestamp, action.payload)),
      );
    },
    addToAnswerVuskWhereOptions(state, action: PayloadAction<string>) {
      const venueId = action.payload;
      if (!state.whereOptions) {
        state.whereOptions = [{ venueId }];
      } else if (!state.whereOptions.some((pick) => pick.venueId === venueId)) {
        state.whereOptions.push({ venueId });
      }
    },
    removeFromAnswerVuskWhereOptions(state, action: PayloadAction<string>) {
      if (!state.whereOptions) return;
      state.whereOptions = emptyAsAbsent(
        state.whereOptions.filter((pick) => pick.venueId !== action.payload),
      );
    },
    // Stores [] where removing the last pick would store undefined. The next add then takes the
    // push branch, since [] is truthy.
    clearAnswerWhenOptions(state) {
      state.whenOptions = [];
    },
    clearAnswerWhereOptions(state) {
      state.whereOptions = [];
    },
    clearAnswerVusk(state) {
      state.whenOptions = undefined;
      state.whereOptions = undefined;
    },
    setEndVoting(state, action: PayloadAction<boolean>) {
      state.endVoting = action.payload;
    },
    setBottomSheetVoters(state, action: PayloadAction<VuskProfile[]>) {
      state.bottomSheetVoters = action.payload;
    },
    // Takes no payload: each dispatch flips the flag, so two in a row cancel out.
    setShowBottom(state) {
      state.showBottom = !state.showBottom;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialVoteState);
  },
});

export const {
  addToAnswerVuskWhenOptions,
  removeFromAnswerVuskWhenOptions,
  addToAnswerVuskWhereOptions,
  removeFromAnswerVuskWhereOptions,
  clearAnswerWhenOptions,
  clearAnswerWhereOptions,
  clearAnswerVusk,
  setEndVoting,
  setBottomSheetVoters,
  setShowBottom,
} = voteSlice.actions;

export const voteReducer = voteSlice.reducer;
