import { type StyleProp, type ViewStyle } from 'react-native';

import { type IconProps } from '@/components/Icon';

import { type ButtonCardType } from './ButtonCardType';

export interface ButtonCardProps {
  title?: string;
  /** Second line under the title; regular look only. */
  subTitle?: string;
  iconLeft?: IconProps['icon'];
  iconLeftSize?: number;
  /** Regular look only. */
  iconRight?: IconProps['icon'];
  iconRighttSize?: number;
  /** Title as a large label instead of body text; regular look only. */
  bold?: boolean;
  /** Dark title and right icon for light backgrounds; regular look only. */
  dark?: boolean;
  type?: `${ButtonCardType}` | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}
