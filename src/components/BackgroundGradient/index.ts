export { BackgroundGradient, type BackgroundGradientProps } from './BackgroundGradient';
export { LinearBackground, type LinearBackgroundProps } from './LinearBackground';
export { RadialBackground, type RadialBackgroundProps } from './RadialBackground';
export { backgroundLook, type BackgroundLook } from './backgroundLook';
