import { type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { type ButtonTextType } from '@/components/ButtonText';
import { type IconProps } from '@/components/Icon';

import { type ButtonMode } from './ButtonMode';
import { type ButtonSize } from './ButtonSize';
import { type ButtonType } from './ButtonType';

export interface ButtonProps {
  /** Chooses the body; a text that names no type draws the default body. */
  type?: `${ButtonType}` | (string & {});
  mode?: `${ButtonMode}`;
  size?: `${ButtonSize}`;
  title?: string;
  textSize?: ButtonTextType;
  textColor?: string;
  icon?: IconProps['icon'];
  iconSize?: number;
  /** Picture tint, or "none" for the picture's own colours. */
  iconColor?: string;
  widthIcon?: number;
  heightIcon?: number;
  outlineColor?: string;
  isDarkBorder?: boolean;
  gradientColors?: readonly string[];
  gradientAngle?: number;
  gradientLocations?: readonly number[];
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  hitSlop?: number | Insets;
}
