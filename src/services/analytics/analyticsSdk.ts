import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  setUserId as setFirebaseUserId,
  setUserProperties as setFirebaseUserProperties,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics service (Firebase), reduced to the calls the app makes. */
export const analyticsSdk = {
  logEvent: async (name: string, params: AnalyticsParams): Promise<void> => {
    // Typed as void for custom event names, but the native call answers with a promise.
    await (logFirebaseEvent(getAnalytics(), name, params) as unknown as Promise<void>);
  },
  setUserId: (id: string | null): Promise<void> => setFirebaseUserId(getAnalytics(), id),
  setUserProperties: (properties: Record<string, string | null>): Promise<void> =>
    setFirebaseUserProperties(getAnalytics(), properties),
};
