import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderlessButton, type BorderlessButtonProps } from 'react-native-gesture-handler';

import { useTestProps } from './useTestProps';

export interface ButtonWrapperProps extends Omit<
  BorderlessButtonProps,
  'enabled' | 'onPress' | 'style' | 'testID'
> {
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The press area of every pressable of the app. */
function ButtonWrapperComponent({
  disabled = false,
  onPress,
  testID,
  style,
  children,
  ...pressAreaProps
}: ButtonWrapperProps) {
  const testProps = useTestProps(testID);
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  return (
    <BorderlessButton
      {...pressAreaProps}
      enabled={!disabled}
      // A disabled area hands over no press handler at all, so no press can slip through.
      onPress={disabled ? undefined : handlePress}
    >
      <View {...testProps} style={style}>
        {children}
      </View>
    </BorderlessButton>
  );
}

export const ButtonWrapper = memo(ButtonWrapperComponent);
