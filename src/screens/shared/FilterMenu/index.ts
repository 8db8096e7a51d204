export { Filter, type FilterProps } from './Filter';
export { FilterMenu, type FilterMenuProps } from './FilterMenu';
export { FilterButton } from './FilterButton';
export { FilterButtonGroup, type FilterButtonGroupProps } from './FilterButtonGroup';
export { FilterPromotions } from './FilterPromotions';
export { FilterStars, type FilterStarsProps } from './FilterStars';
export { PriceFilter, type PriceFilterProps } from './PriceFilter';
export { Star, type StarProps } from './Star';
