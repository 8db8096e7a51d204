export { SelectedVenueCard, type SelectedVenueCardProps } from './SelectedVenueCard';
