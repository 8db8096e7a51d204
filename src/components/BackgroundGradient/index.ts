export { BackgroundGradient } from './BackgroundGradient';
export { LinearBackground } from './LinearBackground';
export { RadialBackground } from './RadialBackground';
