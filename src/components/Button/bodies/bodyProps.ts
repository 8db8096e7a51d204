import { type StyleProp, type ViewStyle } from 'react-native';

import { type ButtonTextType } from '@/components/ButtonText';
import { type IconProps } from '@/components/Icon';

/** Properties shared by the button bodies; each body reads only the ones it draws. */
export interface BodyProps {
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  icon?: IconProps['icon'];
  iconSize?: number;
  /** Picture tint; missing or "none" keeps the picture's own colours. */
  iconColor?: string;
  textColor?: string;
  textSize?: ButtonTextType;
}

/** Gradient of the bodies whose fill callers may change. */
export interface GradientBodyProps {
  gradientColors?: readonly string[];
  gradientAngle?: number;
  gradientLocations?: readonly number[];
}

export const UNTINTED = 'none';
