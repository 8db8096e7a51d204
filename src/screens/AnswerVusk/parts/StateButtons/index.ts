export { StateButtons, type StateButtonsProps } from './StateButtons';
export {
  VuskAndDirectionButtons,
  type VuskAndDirectionButtonsProps,
} from './VuskAndDirectionButtons';
export { ButtonText } from './ButtonText';
export { stateButtonsDecision, type StateButtonsDecision } from './stateButtonsDecision';
