export { FavRecommendedVenueItem } from './FavRecommendedVenueItem';
export { matchingPromotion } from './matchingPromotion';
export { useFavoriteToggle } from './useFavoriteToggle';
