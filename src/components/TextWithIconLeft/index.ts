export { TextWithIconLeft } from './TextWithIconLeft';
