export { FilterSlider } from './FilterSlider';
