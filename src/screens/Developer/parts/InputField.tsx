/*
 * Draws a text field that leaves its text to the native input and keeps only a flag telling
 * whether there is any. Typing updates the flag and passes the text on, while the clear button
 * empties the native field through a ref and reports an empty text by the same callback. A tap on
 * the row beside the field closes the keyboard.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Conditional } from '@/components/Conditional';
import { Icon } from '@/components/Icon';
import { fontFamily, TextAppearance } from '@/theme';

export interface InputFieldProps {
  /** Distance of the clear button from the field's right edge. */
  iconRightPadding?: number;
  /**
   * Called without the text; an owner that needs it has to keep the last value from onChangeText.
   */
  onSubmit?: () => void;
  onChangeText?: (text: string) => void;
}

/** A search field with a clear button that shows only while the field holds text. */
function InputFieldComponent({ iconRightPadding = 27, onSubmit, onChangeText }: InputFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const [hasText, setHasText] = useState(false);

  const handleChange = useCallback(
    (text: string) => {
      setHasText(text !== '');
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const clear = useCallback(() => {
    // Stryker disable next-line OptionalChaining: the field is drawn before its clear button shows
    input.current?.clear();
    // Emptying through the ref is not typing, so the owner and the flag are both told by hand.
    // Otherwise the owner would keep the old text and the button would stay.
    onChangeText?.('');
    setHasText(false);
  }, [onChangeText]);

  // accessible={false} keeps the wrapper from becoming a single accessibility element that hides
  // the input and the button from screen readers.
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID="InputField-Input"
          style={styles.input}
          placeholder="Search for Country"
          keyboardType="default"
          autoCapitalize="characters"
          returnKeyType="search"
          onChangeText={handleChange}
          onSubmitEditing={() => onSubmit?.()}
        />
        <Conditional onlyIf={hasText}>
          <View testID="InputField-ClearBox" style={[styles.clear, { right: iconRightPadding }]}>
            <ButtonWrapper testID="clear-textinput" onPress={clear}>
              <Icon icon="close" size={16} />
            </ButtonWrapper>
          </View>
        </Conditional>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 16,
    fontFamily: fontFamily[TextAppearance.TitleM],
  },
  clear: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});

export const InputField = memo(InputFieldComponent);
