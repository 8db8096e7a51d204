import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChecklistState } from '@/store/vusk';

/** The properties a card hands alike to its container and its two slots. */
export interface ChecklistProps {
  state?: ChecklistState | `${ChecklistState}`;
  disabled?: boolean;
  /** Hides the checkboxes and turns the body press off. */
  isHidden?: boolean;
  /** The option is among the current picks. */
  isActive?: boolean;
  onValueChange?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
