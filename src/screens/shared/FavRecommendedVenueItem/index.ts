export {
  FavRecommendedVenueItem,
  type FavRecommendedVenueItemProps,
} from './FavRecommendedVenueItem';
export { matchingPromotion } from './matchingPromotion';
export { useFavoriteToggle, type FavoriteSignInOrigin } from './useFavoriteToggle';
