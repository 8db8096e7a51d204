import { memo } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { useTestProps } from '@/components/Button/useTestProps';

import type { TouchableWrapperProps } from './TouchableWrapperProps';

/** A pressable that fades while pressed; the inner view carries the test id and the style. */
function TouchableWrapperComponent({
  activeOpacity,
  children,
  testID,
  style,
  ...pressableProps
}: TouchableWrapperProps) {
  const testProps = useTestProps(testID);
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...pressableProps}>
      <View {...testProps} style={style}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const TouchableWrapper = memo(TouchableWrapperComponent);
