export { VenueLoadingView } from './VenueLoadingView';
