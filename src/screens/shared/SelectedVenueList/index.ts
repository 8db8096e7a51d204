export { SelectedVenueList } from './SelectedVenueList';
