export { VenueRating } from './VenueRating';
