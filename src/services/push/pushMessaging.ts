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

// Android asks for a permission to post notifications from version 13 (API 33) on; before that
// notifications are allowed unless the user turns them off in the settings.
const FIRST_API_WITH_POST_PERMISSION = 33;

export type PushData = Record<string, unknown>;

/** A push message as the app reads it: its data and, in the foreground, its notification part. */
export type PushMessage = {
  data?: PushData;
  notification?: { title?: string; body?: string };
};

function toPushMessage(message: RemoteMessage): PushMessage {
  return { data: message.data, notification: message.notification };
}

/** The push messaging service (Firebase Cloud Messaging), reduced to the calls the app makes. */
export const pushMessaging = {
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

  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(getMessaging(), topic),

  unsubscribeFromTopic: (topic: string): Promise<void> =>
    unsubscribeFromTopic(getMessaging(), topic),

  /** The messaging service's app-instance name and sender id, needed to delete the token. */
  sender(): { appName: string; senderId: string } {
    const app = getApp();
    return { appName: app.name, senderId: app.options.messagingSenderId ?? '' };
  },

  deleteToken: (sender: { appName: string; senderId: string }): Promise<void> =>
    deleteMessagingToken(getMessaging(), sender),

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
