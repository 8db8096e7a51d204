export { AngledGradient } from './AngledGradient';
export { buttonGradient } from './buttonGradient';
export { GradientText } from './GradientText';
export { GradientTextBody } from './GradientTextBody';
