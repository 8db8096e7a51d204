export { ContentVenueCard } from './ContentVenueCard';
