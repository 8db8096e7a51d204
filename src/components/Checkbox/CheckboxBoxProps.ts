/*
 * The props contract between the checkbox that picks a look and the looks themselves.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

export interface CheckboxBoxProps {
  disabled?: boolean;
  isChecked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  round?: boolean;
}

export interface IconCheckboxProps extends CheckboxBoxProps {
  unCheckedColor?: string;
}
