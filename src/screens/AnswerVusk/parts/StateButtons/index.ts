export { StateButtons } from './StateButtons';
export { VuskAndDirectionButtons } from './VuskAndDirectionButtons';
export { ButtonText } from './ButtonText';
