import { settings } from '@/config/settings';
import { parseAnswer } from '@/services/api';
import { rewardsClient } from '@/services/rewards';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { rewardsResponseSchema } from './schemas';
import type { RewardsAnswer } from './types';

export const MISSING_REWARDS_SETTINGS_MESSAGE = 'Rewards API key, client ID, or list ID is missing';
export const REWARDS_API_ERROR_MESSAGE = 'Rewards API error';

/** Asks the rewards service whether the first-check-in campaign runs; nothing means it does not. */
export const fetchRewards = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the read in the developer tools
  'rewards/fetch-rewards',
  async (): Promise<RewardsAnswer | undefined> => {
    const { REWARDS_API_KEY, REWARDS_CLIENT_ID, REWARDS_LIST_ID } = settings;
    if (!REWARDS_API_KEY || !REWARDS_CLIENT_ID || !REWARDS_LIST_ID) {
      throw new Error(MISSING_REWARDS_SETTINGS_MESSAGE);
    }
    const answer = await rewardsClient.get<unknown>(
      `/rewards-api?clientId=${REWARDS_CLIENT_ID}&listId=${REWARDS_LIST_ID}`,
    );
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const body = parseAnswer(rewardsResponseSchema, answer, 'rewards');
    if (body.error) throw new Error(REWARDS_API_ERROR_MESSAGE);
    return body.data;
  },
);
