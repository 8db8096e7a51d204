import { memo, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';

import { useTestProps } from '@/components/Button/useTestProps';

export interface TouchableWrapperProps extends Omit<TouchableOpacityProps, 'style' | 'testID'> {
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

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
    // The browser has no native animation driver; asking for it only logs a warning.
    <TouchableOpacity
      activeOpacity={activeOpacity}
      useNativeAnimations={Platform.OS !== 'web'}
      {...pressableProps}
    >
      <View {...testProps} style={style}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const TouchableWrapper = memo(TouchableWrapperComponent);
