import { memo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from './icons';

export interface IconProps {
  /** Key of the `icons` registry; an unknown key leaves the box empty. */
  icon?: IconKey | (string & {});
  /** Tint of every visible pixel; "none" keeps the picture's own colours. */
  color?: string;
  size?: number;
  width?: number;
  height?: number;
  /** Centre the picture, scaling it down only when it is larger than the box. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Android's fade-in of the loaded picture, in milliseconds (the platform's default when unset). */
  fadeDuration?: number;
  onLoadEnd?: () => void;
}

function IconComponent({
  icon = 'arrowDown',
  color = 'black',
  size = 24,
  width,
  height,
  center = false,
  style,
  fadeDuration,
  onLoadEnd,
}: IconProps) {
  const box = { width: width || size, height: height || size };
  const source = Object.hasOwn(icons, icon) ? icons[icon as IconKey] : undefined;
  return (
    <View style={[box, style]}>
      {source !== undefined && (
        <Image
          source={source}
          resizeMode={center ? 'center' : 'cover'}
          style={[box, color !== 'none' && { tintColor: color }]}
          fadeDuration={fadeDuration}
          onLoadEnd={onLoadEnd}
        />
      )}
    </View>
  );
}

export const Icon = memo(IconComponent);
