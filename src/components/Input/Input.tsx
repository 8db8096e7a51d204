/*
 * Renders a themed TextInput and passes the caller's properties through to it. It holds no state,
 * so value and onChangeText go straight to the native field.
 */
import { memo, type Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';

import { InputType } from './inputTypes';
import { styles } from './styles';

export interface InputProps extends TextInputProps {
  inputType?: `${InputType}` | (string & {});
  ref?: Ref<TextInputInstance>;
}

/** The rounded single-line form field; the caller keeps its value. */
function InputComponent({
  inputType = InputType.Text,
  autoFocus,
  style,
  ref,
  ...props
}: InputProps) {
  // The order matters: props comes after the defaults, so a caller's keyboardType beats the one
  // from inputType, while style is merged last so it adds to the shared look instead of replacing
  // it.
  return (
    <TextInput
      ref={ref}
      autoFocus={autoFocus}
      keyboardType={inputType === InputType.Number ? 'numeric' : 'default'}
      placeholderTextColor={colors.greyscale.surface5}
      selectionColor={colors.primary.light}
      {...props}
      style={[
        styles.font,
        styles.defaultInputBox,
        styles.defaultInputBackground,
        styles.lightFont,
        style,
      ]}
    />
  );
}

export const Input = memo(InputComponent);
