/*
 * Holds multiline text in local state, starting from value, and reports each change unaltered
 * through onChangeText. It shares its ref handle type with the large title field, so a parent
 * reads both the same way, but applies no cleaning or size switch.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

import { type TextInputHandle } from './LargeTextInput';

export interface SmallTextInputProps {
  /** The starting text; read only when the field is created. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputHandle>;
}

/** The description field of the plan and group editors; it keeps the text as typed. */
function SmallTextInputComponent({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  containerStyle,
  ref,
}: SmallTextInputProps) {
  const [text, setText] = useState(value ?? '');
  // Depends on text so that the handle is replaced after each change; with an empty list the
  // parent would keep reading the starting text.
  useImperativeHandle(ref, () => ({ value: text }), [text]);
  const change = useCallback(
    (raw: string) => {
      setText(raw);
      onChangeText?.(raw);
    },
    [onChangeText],
  );
  // Only the listed properties reach the field, so a new TextInput option must be added to the
  // props first. containerStyle comes second and can override the 80% width.
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        multiline
        maxLength={150}
        numberOfLines={3}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.greyscale.surface3}
        value={text}
        onChangeText={change}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '80%' },
  input: {
    fontFamily: KelvaroCore.regular,
    fontSize: 16,
    lineHeight: 20,
    color: colors.textLight,
    textAlignVertical: 'top',
  },
});

export const SmallTextInput = memo(SmallTextInputComponent);
