import notifee, { EventType } from '@notifee/react-native';

export type NotificationData = Record<string, unknown>;

/** Calls back with the data of each local notification the user presses while the app is open. */
export function onLocalNotificationPress(listener: (data: NotificationData) => void): () => void {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) listener(detail.notification?.data ?? {});
  });
}

/** The handler of local-notification events while the app runs in the background. */
export function onLocalNotificationBackgroundEvent(handler: () => Promise<void>): void {
  notifee.onBackgroundEvent(handler);
}
