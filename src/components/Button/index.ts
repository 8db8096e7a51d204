export { Button } from './Button';
export { ButtonMode, buttonModeColors } from './ButtonMode';
export { type ButtonProps } from './ButtonProps';
export { ButtonSize } from './ButtonSize';
export { ButtonType } from './ButtonType';
export { ButtonWrapper, type ButtonWrapperProps } from './ButtonWrapper';
export { styles, VENUE_OPTION_BORDER_RADIUS } from './styles';
export { useTestProps, type TestProps } from './useTestProps';
export * from './bodies';
