export { PickASpotGuestScreen } from './PickASpotGuestScreen';
