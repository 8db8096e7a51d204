export { FilterSlider, type FilterSliderProps } from './FilterSlider';
export { maxThumbRelease, minThumbRelease, type ThumbRest } from './sliderRelease';
