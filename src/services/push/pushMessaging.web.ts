/*
 * Answers each push call at once with a refusal or an empty result, so code written for the phone
 * adapter also runs in a browser. Both permission requests resolve to false, which makes
 * `obtainPushToken` stop before it fetches a token or joins the topic. Listeners are neither
 * stored nor called.
 */
import type { PushMessage, PushMessaging, PushSender } from './types';

export type { PushData, PushMessage } from './types';

/**
 * One function can serve all three subscriptions, since nothing was registered and there is
 * nothing to undo; callers can still run their usual clean-up.
 */
const unsubscribe = () => undefined;

// Push messaging does not run in the browser preview: no permission, no token, no messages.
export const pushMessaging: PushMessaging = {
  requestAndroidPostPermission: (): Promise<boolean> => Promise.resolve(false),
  requestIosAuthorization: (): Promise<boolean> => Promise.resolve(false),
  getToken: (): Promise<string> => Promise.resolve(''),
  getApnsToken: (): Promise<string | null> => Promise.resolve(null),
  fetchSubscribedTopics: (): Promise<string | null> => Promise.resolve(null),
  subscribeToTopic: (_topic: string): Promise<void> => Promise.resolve(),
  unsubscribeFromTopic: (_topic: string): Promise<void> => Promise.resolve(),
  sender: (): PushSender => ({ appName: '', senderId: '' }),
  deleteToken: (_sender: PushSender): Promise<void> => Promise.resolve(),
  handleRevokeFCM: (_planIds: readonly string[]): Promise<void> => Promise.resolve(),
  onTokenRefresh: (_listener: (token: string) => void): (() => void) => unsubscribe,
  onForegroundMessage: (_listener: (message: PushMessage) => void): (() => void) => unsubscribe,
  onMessageOpenedApp: (_listener: (message: PushMessage) => void): (() => void) => unsubscribe,
  getLaunchMessage: (): Promise<PushMessage | null> => Promise.resolve(null),
};
