import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

export interface ButtonWrapperProps {
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** How far past its edges a press still lands. */
  hitSlop?: number | Insets;
  /** The opacity while pressed, on iOS. */
  activeOpacity?: number;
}
