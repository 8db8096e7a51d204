export { Countdown, type CountdownProps } from './Countdown';
export { countdownParts } from './countdownParts';
