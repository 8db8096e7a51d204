export { AngledGradient, type AngledGradientProps } from './AngledGradient';
export { buttonGradient } from './buttonGradient';
export { GradientText, type GradientTextProps } from './GradientText';
export { GradientTextBody, type GradientTextBodyProps } from './GradientTextBody';
export { gradientPoints } from './gradientPoints';
export { gradientStops } from './gradientStops';
