import type { StyleProp, ViewStyle } from 'react-native';

import type { ChecklistProps } from '@/screens/shared/Checklist';
import type { ChecklistState } from '@/store/vusk';

/** What a date card and a venue card take alike, besides the option they show. */
export interface OptionCardProps {
  numberOfVotes?: number;
  onPressVotes?: () => void;
  disabled?: boolean;
  hideCheckbox?: boolean;
  isChecked?: boolean;
  onCheckboxChange?: () => void;
  onPressCard?: () => void;
  checklistState?: ChecklistState;
  checklistStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The card's properties under the names its checklist container and slots read. */
export function checklistProps({
  // Stryker disable next-line BooleanLiteral: both cards hand in their own disabled flag
  disabled = false,
  hideCheckbox,
  isChecked,
  onCheckboxChange,
  onPressCard,
  checklistState,
  checklistStyle,
}: OptionCardProps): ChecklistProps {
  return {
    disabled,
    isActive: isChecked,
    isHidden: hideCheckbox,
    onValueChange: onCheckboxChange,
    onPress: onPressCard,
    state: checklistState,
    style: checklistStyle,
  };
}
