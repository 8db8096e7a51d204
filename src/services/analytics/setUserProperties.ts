import { analyticsSdk } from './analyticsSdk';

/** Sets the analytics user id (when `user_id` is given) and then the given user properties. */
export async function setUserProperties(properties?: Record<string, string>): Promise<void> {
  try {
    // Stryker disable next-line ConditionalExpression: equivalent, reading no properties throws and is caught below
    if (!properties) return;
    if (properties.user_id) await analyticsSdk.setUserId(properties.user_id);
    await analyticsSdk.setUserProperties(properties);
  } catch {
    // Analytics never fails a flow.
  }
}
