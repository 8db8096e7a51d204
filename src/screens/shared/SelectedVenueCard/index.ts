export { SelectedVenueCard } from './SelectedVenueCard';
