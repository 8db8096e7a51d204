export {
  NOTIFICATION_CHANNEL_ID,
  Notification,
  SCHEDULE_FAILED_MESSAGE,
  type ScheduledNotification,
  type ShownNotification,
} from './Notification';
export {
  onLocalNotificationBackgroundEvent,
  onLocalNotificationPress,
  type NotificationData,
} from './localNotificationEvents';
