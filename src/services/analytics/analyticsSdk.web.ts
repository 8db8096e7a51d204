/**
 * Answers each analytics call with an already resolved promise and ignores its arguments. The
 * method names and record types match those of the Firebase-backed `analyticsSdk`, so the calling
 * code can await either one in the same way.
 */
export type AnalyticsParams = Record<string, unknown>;

export type ScreenViewRecord = {
  screen_name: string;
  screen_class: string;
  page_name: string;
  page_category: string;
};

const nothing = (): Promise<void> => Promise.resolve();

// The browser preview reports nothing.
export const analyticsSdk = {
  logEvent: (_name: string, _params: AnalyticsParams): Promise<void> => nothing(),
  logScreenView: (_record: ScreenViewRecord): Promise<void> => nothing(),
  setUserId: (_id: string | null): Promise<void> => nothing(),
  setUserProperties: (_properties: Record<string, string | null>): Promise<void> => nothing(),
  setCollectionEnabled: (_enabled: boolean): Promise<void> => nothing(),
  resetData: (): Promise<void> => nothing(),
};
