/*
 * Wraps the mask library's input and keeps the formatted text in local state. The library reports
 * both forms on each change: the masked one is stored and shown again, the bare digits go to the
 * caller through setUnmasked.
 */
import { memo, useCallback, useState } from 'react';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { colors } from '@/theme/colors';

import { KeysType, MaskedType } from './inputTypes';
import { phoneMask } from './phoneMask';
import { styles } from './styles';

/**
 * mask, value and onChangeText are left out because the component supplies them itself; passed in,
 * they would replace its own through the later props spread.
 */
export interface MaskedInputProps extends Omit<MaskInputProps, 'mask' | 'value' | 'onChangeText'> {
  keysType?: `${KeysType}`;
  maskedType?: `${MaskedType}`;
  setUnmasked?: (unmasked: string) => void;
}

/** A phone-number field that formats the digits as they are typed; it always starts empty. */
function MaskedInputComponent({
  keysType,
  maskedType = MaskedType.PHONE_NUMBER_DEFAULT,
  setUnmasked,
  style,
  ...props
}: MaskedInputProps) {
  const [masked, setMasked] = useState('');
  const onChangeText = useCallback(
    (nextMasked: string, unmasked: string) => {
      setMasked(nextMasked);
      setUnmasked?.(unmasked);
    },
    [setUnmasked],
  );
  // props is spread last, so a caller's keyboardType or selectionColor wins over these defaults.
  return (
    <MaskInput
      mask={phoneMask[maskedType]}
      placeholderFillCharacter="X"
      keyboardType={keysType === KeysType.PhoneNumber ? 'numeric' : 'default'}
      selectionColor={colors.primary.light}
      value={masked}
      onChangeText={onChangeText}
      style={[
        styles.font,
        styles.defaultInputBox,
        styles.defaultInputBackground,
        styles.lightFont,
        style,
      ]}
      {...props}
    />
  );
}

export const MaskedInput = memo(MaskedInputComponent);
