export { Filter } from './Filter';
export { FilterMenu } from './FilterMenu';
export { FilterButton } from './FilterButton';
export { FilterButtonGroup } from './FilterButtonGroup';
export { FilterPromotions } from './FilterPromotions';
export { FilterStars } from './FilterStars';
export { PriceFilter } from './PriceFilter';
export { Star } from './Star';
