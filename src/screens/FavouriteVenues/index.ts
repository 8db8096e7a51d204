export { FavouriteVenuesScreen } from './FavouriteVenuesScreen';
