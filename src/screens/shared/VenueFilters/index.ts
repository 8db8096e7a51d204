export { VenueItem, type VenueItemProps } from './VenueItem';
export {
  filterGroups,
  type FilterGroup,
  type FilterGroups,
  type FilterGroupType,
  type FilterOption,
} from './filterOptions';
export { venueCategories, type VenueCategory } from './venueCategories';
