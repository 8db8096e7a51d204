export {
  FavRecommendedVenueItem,
  type FavRecommendedVenueItemProps,
} from './FavRecommendedVenueItem';
