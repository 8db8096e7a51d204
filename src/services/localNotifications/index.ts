export { Notification } from './Notification';
export {
  onLocalNotificationBackgroundEvent,
  onLocalNotificationPress,
} from './localNotificationEvents';
