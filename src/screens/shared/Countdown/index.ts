export { Countdown } from './Countdown';
export { countdownParts } from './countdownParts';
