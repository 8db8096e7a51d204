import { type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export interface CheckboxBoxInputs {
  isChecked: boolean;
  round?: boolean;
  style?: ViewStyle;
  /** Picture look only; replaces the unchecked border colour. */
  unCheckedColor?: string;
  /** The country picker's picture look draws an unchecked box without a border. */
  borderless?: boolean;
}

const BOX: ViewStyle = { width: 24, height: 24, borderRadius: 4.78 };

/** The box of a checkbox, each layer over the one before, ending with the round shape's radius. */
export function checkboxBoxStyle({
  isChecked,
  round,
  style,
  unCheckedColor,
  borderless,
}: CheckboxBoxInputs): ViewStyle {
  return {
    ...BOX,
    ...(!isChecked && !borderless
      ? { borderWidth: 1, borderColor: colors.primary.light }
      : undefined),
    ...style,
    ...(round ? { borderRadius: 12, borderColor: colors.surface3 } : undefined),
    ...(unCheckedColor ? { borderColor: unCheckedColor } : undefined),
  };
}
