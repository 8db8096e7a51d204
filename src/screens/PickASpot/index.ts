export { PickASpotScreen } from './PickASpotScreen';
export { GradientOverlay, type GradientOverlayProps } from './parts/GradientOverlay';
export { ListHeader } from './parts/ListHeader';
export { VenueItem, type VenueItemProps } from './parts/VenueItem';
export { WhereCTA, type WhereCTAProps } from './parts/WhereCTA';
export { toggleCategory, venueTypeOptions, type VenueTypeOption } from './venueTypeOptions';
