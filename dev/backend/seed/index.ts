import { seedAppConfiguration } from './appConfiguration';
import { seedContent } from './content';
import { seedCore } from './core';
import { seedFriends } from './friends';
import { seedGroups } from './groups';
import { seedNotifications } from './notifications';
import { seedRewards } from './rewards';
import { seedUsers } from './users';
import { seedVenues } from './venues';
import { seedPromotions } from './promotions';
import { seedVusk } from './vusk';

/**
 * The whole in-memory state, rebuilt from scratch for a given "now". Each feature adds its part
 * with one line: import its `seed<Feature>` from `./<feature>` and spread it below.
 */
export function seedState(now: Date) {
  return {
    ...seedCore(now),
    ...seedAppConfiguration(now),
    ...seedUsers(now),
    ...seedFriends(now),
    ...seedGroups(now),
    ...seedNotifications(now),
    ...seedRewards(now),
    ...seedContent(now),
    ...seedVenues(now),
    ...seedPromotions(now),
    ...seedVusk(now),
  };
}

export type BackendState = ReturnType<typeof seedState>;
