export { Input, type InputProps } from './Input';
export { InputType, KeysType, MaskedType } from './inputTypes';
export { LargeTextInput, type LargeTextInputProps, type TextInputHandle } from './LargeTextInput';
export { ListInput, type ListInputProps } from './ListInput';
export { MaskedInput, type MaskedInputProps } from './MaskedInput';
export { phoneMask } from './phoneMask';
export { SmallTextInput, type SmallTextInputProps } from './SmallTextInput';
export { styles } from './styles';
