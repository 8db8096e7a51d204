export { HomeGuestScreen } from './HomeGuestScreen';
