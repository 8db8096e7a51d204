/*
 * Reads the campaign from the rewards state and joins it with the signed-in profile to derive the
 * offers and the personal page.
 */
import { createSelector } from '@reduxjs/toolkit';

import { numberOfCheckInsSelector, profileMyProfileSelector } from '@/store/profile/selectors';
import type { RootState } from '@/store/store';

import { rewardUrl } from './rewardUrl';

export const isRewardsAvailableSelector = (state: RootState) => state.rewards.isRewardsAvailable;

/**
 * Undefined until an answer brings a reward, and again after `clearRewards`.
 */
export const rewardsTermsUrlSelector = (state: RootState) => state.rewards.reward?.rewardTermsURL;

/**
 * The inputs are passed on by position, so their order must match the parameters of `rewardUrl`.
 */
export const rewardUrlSelector = createSelector(
  [
    (state: RootState) => state.rewards.reward?.rewardDomain,
    (state: RootState) => profileMyProfileSelector(state)?.phoneNumber,
  ],
  rewardUrl,
);

/** The campaign runs and the user has not checked in yet; an unknown count is no offer. */
export const noCheckInYetRewardAvailableSelector = createSelector(
  [isRewardsAvailableSelector, numberOfCheckInsSelector],
  (available, checkIns) => available && checkIns === 0,
);

/**
 * Holds at exactly one check-in and ends with the second.
 */
export const isFirstCheckInRewardAvailableSelector = createSelector(
  [isRewardsAvailableSelector, numberOfCheckInsSelector],
  (available, checkIns) => available && checkIns === 1,
);
