export { FirstVuskInRewardGuestScreen } from './FirstVuskInRewardGuestScreen';
