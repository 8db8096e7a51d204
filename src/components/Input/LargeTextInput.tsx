/*
 * Keeps the title's text and size in local state and renders a multiline TextInput from them. Each
 * keystroke runs through change, which picks the size, cleans the text, stores it and hands the
 * same cleaned string to the caller. A parent can also read the current text through the ref.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';

import { cleanTitle, titleSize } from './titleRules';

export interface TextInputHandle {
  value: string;
}

export interface LargeTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> {
  /** The starting text; read only when the field is created. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInputHandle>;
}

/** The big serif title line; it keeps its own text, cleaned as it is typed. */
export function LargeTextInput({
  value,
  onChangeText,
  placeholder,
  containerStyle,
  inputStyle,
  ref,
  ...props
}: LargeTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const [size, setSize] = useState<'large' | 'small'>('large');
  // The handle is rebuilt whenever text changes, so the parent reads the last rendered text;
  // assigning to its value does not alter the field.
  useImperativeHandle(ref, () => ({ value: text }), [text]);

  const change = useCallback(
    (raw: string) => {
      // Uses the old text, not raw, so the size lags one change: going from 20 to 21 characters
      // stays large, and the next change turns small.
      setSize(titleSize(text));
      const cleaned = cleanTitle(raw);
      setText(cleaned);
      onChangeText?.(cleaned);
    },
    [text, onChangeText],
  );

  // props is spread first, so a caller cannot override the length cap, multiline or the controlled
  // value.
  return (
    <View style={containerStyle}>
      <TextInput
        {...props}
        multiline
        maxLength={35}
        autoCorrect={false}
        spellCheck={false}
        placeholder={text ? '' : placeholder}
        placeholderTextColor={colors.greyscale.surface3}
        value={text}
        onChangeText={change}
        style={[styles.base, size === 'large' ? styles.large : styles.small, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    textDecorationColor: colors.transparent.transparent,
    fontFamily: KelvaroFont.medium,
    includeFontPadding: false,
    color: colors.textLight,
    textAlignVertical: 'top',
    paddingBottom: 15,
  },
  large: { fontSize: 50, lineHeight: 57, paddingTop: 13 },
  small: {
    fontSize: 46,
    paddingTop: 0,
    textTransform: 'capitalize',
    ...(Platform.OS === 'ios' ? { lineHeight: 50 } : undefined),
  },
});
