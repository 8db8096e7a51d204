export { VenueInfoBox } from './VenueInfoBox';
export { VenuePreviewCard } from './VenuePreviewCard';
