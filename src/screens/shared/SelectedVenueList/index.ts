export { SelectedVenueList, type SelectedVenueListProps } from './SelectedVenueList';
