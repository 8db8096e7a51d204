import { settings } from '@/config/settings';
import { ApiError } from '@/services/api';

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The client of the rewards service, which sits outside the app's back end: its own base address
 * and key, no user token, no gateway subscription key.
 */
export function createRewardsClient(baseUrl: string, apiKey: string) {
  return {
    async get<T = unknown>(path: string): Promise<T> {
      const url = `${baseUrl}${path}`;
      const response = await fetch(url, {
        method: 'GET',
        headers: { 'x-api-key': apiKey, 'Content-Type': 'application/json' },
      });
      const data = await readBody(response);
      if (!response.ok) throw new ApiError(response.status, data, url);
      return data as T;
    },
  };
}

export const rewardsClient = createRewardsClient(
  settings.REWARDS_BASE_URL,
  settings.REWARDS_API_KEY,
);
