import { useState, type Ref } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, type TextInputInstance, type ReturnKeyTypeOptions } from 'react-native';

import { Input, InputType } from '@/components/Input';
import { colors } from '@/theme';

import { ageGateRules, type AgeGateField, type AgeGateForm } from './ageGateRules';
import { typedFieldText } from './typedFieldText';

export type DateFieldProps = {
  name: AgeGateField;
  control: Control<AgeGateForm>;
  placeholder: string;
  maxLength: number;
  width: `${number}%`;
  returnKeyType: ReturnKeyTypeOptions;
  /** Moves the focus on, when the field is filled or its return key is pressed. */
  onNext?: () => void;
  inputRef?: Ref<TextInputInstance>;
};

/** One of the age gate's three numeric fields, outlined in green while it has the focus. */
export function DateField({
  name,
  control,
  placeholder,
  maxLength,
  width,
  returnKeyType,
  onNext,
  inputRef,
}: DateFieldProps) {
  const [focused, setFocused] = useState(false);

  return (
    <Controller
      name={name}
      control={control}
      rules={ageGateRules[name]}
      render={({ field: { value, onChange, onBlur } }) => (
        <Input
          ref={inputRef}
          testID={`AgeGate-${name}`}
          inputType={InputType.Number}
          value={value}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          blurOnSubmit={!onNext}
          onSubmitEditing={onNext}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Stryker disable next-line CallExpression: the form reads no touched state, and in its on-change mode a blur validates nothing
            onBlur();
          }}
          onChangeText={(typed) => {
            const { text, advance } = typedFieldText(typed, maxLength);
            onChange(text);
            if (advance) onNext?.();
          }}
          style={[styles.field, { width }, focused && styles.focused]}
        />
      )}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  // The browser would draw its own focus ring over the green border. The shared field grows to
  // fill its row; here each field keeps its share, with the gaps between them.
  field: {
    textAlign: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    outlineWidth: 0,
    flexGrow: 0,
  },
  focused: { borderColor: colors.primary.green },
});
// Stryker restore all
