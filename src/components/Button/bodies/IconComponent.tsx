/*
 * Draws a lone picture in a container styled by the caller. Size and colour are passed on
 * untouched, with no untinted default here, so a missing value is left to Icon to settle.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { type IconProps } from '@/components/Icon';

export interface IconComponentProps {
  containerStyle?: StyleProp<ViewStyle>;
  icon?: IconProps['icon'];
  size?: number;
  color?: string;
}

function IconComponentBody({ containerStyle, icon, size, color }: IconComponentProps) {
  return (
    <View style={containerStyle}>
      <Icon icon={icon} size={size} color={color} />
    </View>
  );
}

export const IconComponent = memo(IconComponentBody);
