import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnded } from '@/store/auth/isSessionEnded';

import { fetchRewards } from './fetchRewards';
import type { RewardsState } from './types';

const initialState: RewardsState = {
  isRewardsAvailable: false,
  reward: undefined,
};

export const rewardsSlice = createSlice({
  name: 'rewards',
  initialState,
  reducers: {
    clearRewards(state) {
      state.isRewardsAvailable = false;
      delete state.reward;
    },
  },
  extraReducers: (builder) => {
    // A pending or failed read keeps the previous answer in force: a campaign that was running
    // does not vanish because one answer could not be read (and nothing is held before one is).
    builder
      .addCase(fetchRewards.fulfilled, (state, { payload }) => {
        state.isRewardsAvailable = payload?.isRewardsAvailable ?? false;
        state.reward = payload?.reward;
      })
      .addMatcher(isSessionEnded, () => initialState);
  },
});

export const { clearRewards } = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;
