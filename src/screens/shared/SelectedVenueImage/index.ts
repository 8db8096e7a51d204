export { SelectedVenueImage } from './SelectedVenueImage';
