import { AppEventsLogger } from 'react-native-fbsdk-next';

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
