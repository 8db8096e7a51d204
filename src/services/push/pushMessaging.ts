import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken as deleteMessagingToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  REVOKE_FAILURE_PREFIX,
  type PushMessage,
  type PushMessaging,
  type PushSender,
} from './types';

export type { PushData, PushMessage } from './types';

// Android asks for a permission to post notifications from version 13 (API 33) on; before that
// notifications are allowed unless the user turns them off in the settings.
const FIRST_API_WITH_POST_PERMISSION = 33;

function toPushMessage(message: RemoteMessage): PushMessage {
  return { data: message.data, notification: message.notification };
}

/** The token and its sender, or nothing when a read fails or any of the three is empty. */
async function tokenToDelete(): Promise<PushSender | undefined> {
  try {
    const token = await getToken(getMessaging());
    const { appName, senderId } = pushMessaging.sender();
    return token && appName && senderId ? { appName, senderId } : undefined;
  } catch {
    return undefined;
  }
}

/** The push messaging service (Firebase Cloud Messaging), reduced to the calls the app makes. */
export const pushMessaging: PushMessaging = {
  /** Android's runtime permission to post notifications; granted as such before Android 13. */
  async requestAndroidPostPermission(): Promise<boolean> {
    if (Number(Platform.Version) < FIRST_API_WITH_POST_PERMISSION) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  /** Whether iOS authorised notifications; a provisional answer does not count. */
  async requestIosAuthorization(): Promise<boolean> {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED;
  },

  getToken: (): Promise<string> => getToken(getMessaging()),

  getApnsToken: (): Promise<string | null> => getAPNSToken(getMessaging()),

  fetchSubscribedTopics: (): Promise<string | null> => getAPNSToken(getMessaging()),

  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(getMessaging(), topic),

  unsubscribeFromTopic: (topic: string): Promise<void> =>
    unsubscribeFromTopic(getMessaging(), topic),

  /** The messaging service's app-instance name and sender id, needed to delete the token. */
  sender(): PushSender {
    const app = getApp();
    return { appName: app.name, senderId: app.options.messagingSenderId ?? '' };
  },

  deleteToken: (sender: PushSender): Promise<void> => deleteMessagingToken(getMessaging(), sender),

  async handleRevokeFCM(planIds: readonly string[]): Promise<void> {
    try {
      planIds.forEach((planId) => {
        unsubscribeFromTopic(getMessaging(), String(planId)).catch(() => {
          // A topic left behind only sends this device a message about a deleted plan.
        });
      });
    } catch (error) {
      throw new Error(`${REVOKE_FAILURE_PREFIX}${String(error)}`);
    }
    const sender = await tokenToDelete();
    if (!sender) return;
    try {
      await deleteMessagingToken(getMessaging(), sender);
    } catch {
      // The token dies with the account at the back end all the same.
    }
  },

  onTokenRefresh: (listener: (token: string) => void): (() => void) =>
    onTokenRefresh(getMessaging(), listener),

  onForegroundMessage: (listener: (message: PushMessage) => void): (() => void) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),

  onMessageOpenedApp: (listener: (message: PushMessage) => void): (() => void) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),

  /** The message whose opening launched the app from a closed state, if any. */
  async getLaunchMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};
