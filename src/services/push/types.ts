export type PushData = Record<string, unknown>;

/** A push message as the app reads it: its data and, in the foreground, its notification part. */
export type PushMessage = {
  data?: PushData;
  notification?: { title?: string; body?: string };
};

export type PushSender = { appName: string; senderId: string };

/** The calls the app makes to push messaging; the phone and browser adapters both give them. */
export type PushMessaging = {
  requestAndroidPostPermission: () => Promise<boolean>;
  requestIosAuthorization: () => Promise<boolean>;
  getToken: () => Promise<string>;
  getApnsToken: () => Promise<string | null>;
  /** The device's APNs token, as the messaging service holds it. */
  fetchSubscribedTopics: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  sender: () => PushSender;
  deleteToken: (sender: PushSender) => Promise<void>;
  /**
   * Takes the device out of push messaging: leaves the topic of every plan id (not awaited) and
   * deletes the messaging token. Fails only when the ids cannot be walked at all.
   */
  handleRevokeFCM: (planIds: readonly string[]) => Promise<void>;
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  onMessageOpenedApp: (listener: (message: PushMessage) => void) => () => void;
  /** The message whose opening launched the app from a closed state, if any. */
  getLaunchMessage: () => Promise<PushMessage | null>;
};

/** The message of the failure of `handleRevokeFCM`, before its cause. */
export const REVOKE_FAILURE_PREFIX = 'Error Deleting FCM: ';
