export { default as ProgressBar, type ProgressBarProps } from './ProgressBar';
export { dashColours } from './dashColours';
