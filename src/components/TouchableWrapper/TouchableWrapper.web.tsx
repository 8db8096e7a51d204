import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTestProps } from '@/components/Button/useTestProps';

import type { TouchableWrapperProps } from './TouchableWrapperProps';

/**
 * The browser's fading pressable: the core one, which fades as the gesture library's does, so the
 * first screen loads neither that library nor the animation library it pulls in.
 */
function TouchableWrapperComponent({
  activeOpacity,
  disabled = false,
  onPress,
  children,
  testID,
  style,
}: TouchableWrapperProps) {
  const testProps = useTestProps(testID);
  return (
    // Like the gesture library's touchable in a browser, a disabled one neither presses nor fades
    // and is not marked disabled in the page, and none takes the keyboard's focus.
    <TouchableOpacity
      activeOpacity={disabled ? 1 : activeOpacity}
      focusable={false}
      onPress={disabled ? undefined : onPress}
    >
      <View {...testProps} style={style}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const TouchableWrapper = memo(TouchableWrapperComponent);
