import { analyticsSdk } from './analyticsSdk';

/** Forgets the analytics user: no user id and none of the five user properties. */
export async function clearUserProperties(): Promise<void> {
  try {
    await analyticsSdk.setUserId(null);
    await analyticsSdk.setUserProperties({
      user_group: null,
      age_group: null,
      user_type: null,
      user_status: null,
      user_id: null,
    });
  } catch {
    // Analytics never fails a flow.
  }
}
