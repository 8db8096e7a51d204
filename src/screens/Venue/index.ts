export { VenueScreen } from './VenueScreen';
