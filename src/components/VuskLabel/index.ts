export { VuskLabel } from './VuskLabel';
export { VuskLabelType } from './VuskLabelType';
export { TiebreakLabel } from './TiebreakLabel';
export { WinnerLabel } from './WinnerLabel';
