export { Input } from './Input';
export { InputType, KeysType, MaskedType } from './inputTypes';
export { LargeTextInput, type TextInputHandle } from './LargeTextInput';
export { ListInput } from './ListInput';
export { MaskedInput } from './MaskedInput';
export { phoneMask } from './phoneMask';
export { SmallTextInput } from './SmallTextInput';
export { styles } from './styles';
