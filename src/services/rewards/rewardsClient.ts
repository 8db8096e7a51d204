import { settings } from '@/config/settings';
import { createApiClient } from '@/services/api/apiClient';

/**
 * The client of the rewards service, which sits outside the app's back end: its own base address
 * and key, no user token, no gateway subscription key.
 */
export function createRewardsClient(baseUrl: string, apiKey: string) {
  const client = createApiClient(baseUrl, '');
  return {
    get: <T = unknown>(path: string): Promise<T> =>
      client.get<T>(path, { headers: { 'x-api-key': apiKey, 'Content-Type': 'application/json' } }),
  };
}

export const rewardsClient = createRewardsClient(
  settings.REWARDS_BASE_URL,
  settings.REWARDS_API_KEY,
);
