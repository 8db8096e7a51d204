import { analyticsSdk, type ScreenViewRecord } from './analyticsSdk';

/** Turns analytics collection on or off; the consent choice decides. */
export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return analyticsSdk.setCollectionEnabled(enabled);
}

/** Erases the analytics data collected on this device. */
export function resetAnalyticsData(): Promise<void> {
  return analyticsSdk.resetData();
}

/** The analytics service's own screen-view record; its failure reaches the caller. */
export function logScreenView(record: ScreenViewRecord): Promise<void> {
  return analyticsSdk.logScreenView(record);
}
