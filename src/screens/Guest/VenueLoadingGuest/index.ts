export { VenueLoadingGuestScreen } from './VenueLoadingGuestScreen';
