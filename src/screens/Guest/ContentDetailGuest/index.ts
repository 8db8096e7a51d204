export { ContentDetailGuestScreen } from './ContentDetailGuestScreen';
export { mockVenuesImage } from './mockVenuesImage';
