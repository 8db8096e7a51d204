export {
  APNS_TOKEN_KEY,
  BROADCAST_TOPIC,
  obtainPushToken,
  PUSH_TOKEN_KEY,
} from './obtainPushToken';
export { pushMessaging, type PushData, type PushMessage } from './pushMessaging';
