export { Conditional } from './Conditional';
