export { pushMessaging } from './pushMessaging';
