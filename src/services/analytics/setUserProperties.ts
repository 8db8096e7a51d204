import { analyticsSdk } from './analyticsSdk';

/** Sets the analytics user id (when `user_id` is given) and then the given user properties. */
export async function setUserProperties(properties?: Record<string, string>): Promise<void> {
  try {
    if (!properties) return;
    if (properties.user_id) await analyticsSdk.setUserId(properties.user_id);
    await analyticsSdk.setUserProperties(properties);
  } catch {
    // Analytics never fails a flow.
  }
}
