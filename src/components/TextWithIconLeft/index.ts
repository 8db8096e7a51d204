export { TextWithIconLeft, type TextWithIconLeftProps } from './TextWithIconLeft';
