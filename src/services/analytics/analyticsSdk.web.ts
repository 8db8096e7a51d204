export type AnalyticsParams = Record<string, unknown>;

const nothing = (): Promise<void> => Promise.resolve();

// The browser preview reports nothing.
export const analyticsSdk = {
  logEvent: (_name: string, _params: AnalyticsParams): Promise<void> => nothing(),
  setUserId: (_id: string | null): Promise<void> => nothing(),
  setUserProperties: (_properties: Record<string, string | null>): Promise<void> => nothing(),
};
