export { VenueRating, type VenueRatingProps } from './VenueRating';
export { ratingStars } from './ratingStars';
