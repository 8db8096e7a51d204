import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';

import type { fetchRewards } from '../fetchRewards';

// Each case loads the store afresh with one rewards setting empty; they sit in a file of their own
// because the freshly loaded modules leave the file's later requests without a readable answer.
const backend = setupFakeBackend();

describe('fetchRewards without a rewards setting', () => {
  test.each(['REWARDS_API_KEY', 'REWARDS_CLIENT_ID', 'REWARDS_LIST_ID'])(
    'without %s nothing is sent and the campaign stays off',
    async (missing) => {
      let isolated!: AppStore;
      let isolatedFetchRewards!: typeof fetchRewards;
      jest.isolateModules(() => {
        const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
        jest.doMock('@/config/settings', () => ({
          settings: { ...actual.settings, [missing]: '' },
        }));
        isolated = (require('@/store/store') as typeof import('@/store/store')).makeStore();
        isolatedFetchRewards = (require('../fetchRewards') as typeof import('../fetchRewards'))
          .fetchRewards;
      });

      const outcome = await isolated.dispatch(isolatedFetchRewards());

      expect(outcome).toMatchObject({
        error: { message: 'Rewards API key, client ID, or list ID is missing' },
      });
      expect(isolated.getState().rewards).toEqual({ isRewardsAvailable: false });
      expect(backend.requests).toHaveLength(0);
    },
  );
});
