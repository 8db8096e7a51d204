export {
  APNS_TOKEN_KEY,
  BROADCAST_TOPIC,
  obtainPushToken,
  PUSH_TOKEN_KEY,
} from './obtainPushToken';
export { pushMessaging } from './pushMessaging';
export {
  REVOKE_FAILURE_PREFIX,
  type PushData,
  type PushMessage,
  type PushMessaging,
} from './types';
