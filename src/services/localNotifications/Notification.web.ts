/**
 * Stands in for the native notifications in the browser, with the same exports and method
 * signatures, so callers need no platform check. Each method resolves at once without doing
 * anything. The constants and types repeat the native ones, so change both together.
 */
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

const nothing = (): Promise<void> => Promise.resolve();

// The browser preview shows no local notifications.
export const Notification = {
  init: nothing,
  show: (_notification: ShownNotification): Promise<void> => nothing(),
  createLocalNotification: (_notification: ScheduledNotification): Promise<void> => nothing(),
  cancelAllNotifs: nothing,
  cancelById: (_id: string): Promise<void> => nothing(),
  cancelByTag: (_id: string, _tag: string): Promise<void> => nothing(),
};
