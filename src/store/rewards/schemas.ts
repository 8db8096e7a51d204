/*
 * Checks a rewards answer before `fetchRewards` reads its error marker and data.
 */
import { z } from 'zod';

import { schemaFor } from '@/services/api';

import type { RewardsResponse } from './types';

/**
 * Every field may be absent, so {} passes, but a `rewardDomain` of 42 fails.
 */
export const rewardsResponseSchema = schemaFor<RewardsResponse>()(
  z.looseObject({
    error: z.unknown().optional(),
    data: z
      .looseObject({
        isRewardsAvailable: z.boolean().optional(),
        reward: z
          .looseObject({
            rewardTermsURL: z.string().optional(),
            rewardDomain: z.string().optional(),
          })
          .optional(),
      })
      .optional(),
  }),
);
