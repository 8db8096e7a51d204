import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
    <TouchableOpacity activeOpacity={activeOpacity} {...pressableProps}>
      <View {...testProps} style={style}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const TouchableWrapper = memo(TouchableWrapperComponent);
