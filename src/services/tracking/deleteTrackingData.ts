import { resetAnalyticsData } from '@/services/analytics/analyticsCollection';
import { flushSocialEvents } from '@/services/socialEvents';

/** Wipes the analytics data of this device and sends the social service's queue at once. */
export async function deleteTrackingData(): Promise<void> {
  await resetAnalyticsData();
  flushSocialEvents();
}
