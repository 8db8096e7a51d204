export { TimerWithLabel } from './TimerWithLabel';
export { timerColours } from './timerColours';
