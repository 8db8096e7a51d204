import { analyticsSdk, type AnalyticsParams } from './analyticsSdk';
import { setUserProperties } from './setUserProperties';

/** Logs one analytics event; an event that names `user_type` sets that user property first. */
export async function track(eventName: string, payload: AnalyticsParams = {}): Promise<void> {
  try {
    const userType = payload.user_type;
    if (typeof userType === 'string') await setUserProperties({ user_type: userType });
    await analyticsSdk.logEvent(eventName, payload);
  } catch {
    // Analytics never fails a flow.
  }
}
