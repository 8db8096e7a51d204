import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

/** The only events the social app-events service receives; each is sent without parameters. */
export type SocialAppEvent =
  'auth_start' | 'auth_complete' | 'vusk_in' | 'vusk_create_complete' | 'account_delete';

export function logSocialAppEvent(event: SocialAppEvent): void {
  try {
    AppEventsLogger.logEvent(event);
  } catch {
    // Like analytics, the social service never fails a flow.
  }
}

/** Sends the queued events now rather than at the service's next batch. */
export function flushSocialEvents(): void {
  AppEventsLogger.flush();
}

/** Advertiser-id collection, automatic event logging and advertiser tracking follow one consent. */
export async function setSocialMediaConsent(granted: boolean): Promise<void> {
  Settings.setAdvertiserIDCollectionEnabled(granted);
  Settings.setAutoLogAppEventsEnabled(granted);
  await Settings.setAdvertiserTrackingEnabled(granted);
}
