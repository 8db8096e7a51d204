export { CtaButtons, type CtaButtonsProps } from './CtaButtons';
export { chooseVenueToMeet } from './chooseVenueToMeet';
export { ctaChoice } from './ctaChoice';
export { mapDestination } from './mapDestination';
export { trackPromotionPress } from './trackPromotionPress';
