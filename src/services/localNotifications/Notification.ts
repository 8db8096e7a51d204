import notifee, {
  AndroidImportance,
  AndroidNotificationSetting,
  TriggerType,
} from '@notifee/react-native';
import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL_ID = 'vusk-notif';
export const SCHEDULE_FAILED_MESSAGE = 'Error creating Scheduled Notification';

export type ShownNotification = {
  title: string;
  description: string;
  data: Record<string, string>;
};

export type ScheduledNotification = {
  title: string;
  description: string;
  timestamp: Date;
  id: string;
};

const pressAction = { id: 'default' };

/** The app's one entry to the device's local notifications. Failures reach the caller. */
export const Notification = {
  /** Clears every notification; on Android also prepares the channel and asks for exact alarms. */
  async init(): Promise<void> {
    await notifee.cancelAllNotifications();
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: 'Firing Remote and Local Notifications',
      lights: false,
      vibration: true,
      importance: AndroidImportance.HIGH,
    });
    const notificationSettings = await notifee.getNotificationSettings();
    // Scheduled notifications need exact alarms; the system page opens until they are allowed.
    if (notificationSettings.android.alarm !== AndroidNotificationSetting.ENABLED) {
      await notifee.openAlarmPermissionSettings();
    }
  },

  /**
   * Shows a notification at once. The channel is re-created every time: the system keeps its
   * first importance but takes the new name.
   */
  async show({ title, description, data }: ShownNotification): Promise<void> {
    await notifee.requestPermission();
    const channelId = await notifee.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: title || 'vusk-name',
      importance: AndroidImportance.HIGH,
    });
    await notifee.displayNotification({
      title,
      body: description,
      data,
      android: { channelId, smallIcon: 'ic_notification', pressAction },
    });
  },

  async createLocalNotification({
    title,
    description,
    timestamp,
    id,
  }: ScheduledNotification): Promise<void> {
    const channelId = await notifee.createChannel({
      id,
      name: 'Show Vusk Notifications',
      importance: AndroidImportance.HIGH,
    });
    try {
      await notifee.createTriggerNotification(
        { id, title, body: description, data: { vuskId: id }, android: { channelId, pressAction } },
        { type: TriggerType.TIMESTAMP, timestamp: timestamp.getTime() },
      );
    } catch {
      throw new Error(SCHEDULE_FAILED_MESSAGE);
    }
  },

  cancelAllNotifs: (): Promise<void> => notifee.cancelAllNotifications(),

  cancelById: (id: string): Promise<void> => notifee.cancelNotification(id),

  cancelByTag: (id: string, tag: string): Promise<void> => notifee.cancelNotification(id, tag),
};
