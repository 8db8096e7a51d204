export { TimeLabel } from './TimeLabel';
export { TimeLabelType } from './TimeLabelType';
export { timeLabelTexts } from './timeLabelTexts';
