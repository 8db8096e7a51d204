export { TimeLabel, type TimeLabelProps } from './TimeLabel';
export { TimeLabelType } from './TimeLabelType';
export { timeLabelTexts } from './timeLabelTexts';
