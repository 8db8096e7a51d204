export { VenueLoadingScreen } from './VenueLoadingScreen';
export { loadVenuesForMap } from './loadVenuesForMap';
