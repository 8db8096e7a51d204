export { ContentDetailScreen } from './ContentDetailScreen';
export { mockVenuesImage } from './mockVenuesImage';
