import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  logScreenView as logFirebaseScreenView,
  resetAnalyticsData as resetFirebaseAnalyticsData,
  setAnalyticsCollectionEnabled as setFirebaseCollectionEnabled,
  setUserId as setFirebaseUserId,
  setUserProperties as setFirebaseUserProperties,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

export type ScreenViewRecord = {
  screen_name: string;
  screen_class: string;
  page_name: string;
  page_category: string;
};

/** The analytics service (Firebase), reduced to the calls the app makes. */
export const analyticsSdk = {
  logEvent: async (name: string, params: AnalyticsParams): Promise<void> => {
    // Typed as void for custom event names, but the native call answers with a promise.
    await (logFirebaseEvent(getAnalytics(), name, params) as unknown as Promise<void>);
  },
  logScreenView: (record: ScreenViewRecord): Promise<void> =>
    logFirebaseScreenView(getAnalytics(), record),
  setUserId: (id: string | null): Promise<void> => setFirebaseUserId(getAnalytics(), id),
  setUserProperties: (properties: Record<string, string | null>): Promise<void> =>
    setFirebaseUserProperties(getAnalytics(), properties),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    setFirebaseCollectionEnabled(getAnalytics(), enabled),
  resetData: (): Promise<void> => resetFirebaseAnalyticsData(getAnalytics()),
};
