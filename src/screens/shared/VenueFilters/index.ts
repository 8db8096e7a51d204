export { VenueItem } from './VenueItem';
export { filterGroups, type FilterGroup, type FilterOption } from './filterOptions';
export { venueCategories, type VenueCategory } from './venueCategories';
