export { FirstVuskInRewardScreen } from './FirstVuskInRewardScreen';
