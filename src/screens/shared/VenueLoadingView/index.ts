export { VenueLoadingView, type VenueLoadingViewProps } from './VenueLoadingView';
