export { Conditional } from './Conditional';
export { type ConditionalProps } from './conditionalPropsEqual';
