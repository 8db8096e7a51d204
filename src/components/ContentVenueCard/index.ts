export { ContentVenueCard, type ContentVenueCardProps } from './ContentVenueCard';
