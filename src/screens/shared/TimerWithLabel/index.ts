export { TimerWithLabel, type TimerWithLabelProps } from './TimerWithLabel';
export { timerColours } from './timerColours';
