/*
 * Props shared by the native and browser wrappers, so callers use either one alike.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TouchableWrapperProps {
  activeOpacity?: number;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
