export { PickASpotScreen } from './PickASpotScreen';
export { GradientOverlay } from './parts/GradientOverlay';
export { ListHeader } from './parts/ListHeader';
export { VenueItem } from './parts/VenueItem';
export { WhereCTA } from './parts/WhereCTA';
export { type VenueTypeOption } from './venueTypeOptions';
