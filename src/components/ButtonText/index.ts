export { ButtonText, type ButtonTextProps } from './ButtonText';
export { type ButtonTextType } from './buttonTextStyle';
