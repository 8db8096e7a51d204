export { Button } from './Button';
export { ButtonMode } from './ButtonMode';
export { type ButtonProps } from './ButtonProps';
export { ButtonSize } from './ButtonSize';
export { ButtonType } from './ButtonType';
export { ButtonWrapper } from './ButtonWrapper';
export { styles, VENUE_OPTION_BORDER_RADIUS } from './styles';
export { useTestProps } from './useTestProps';
export * from './bodies';
