import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

import type { ButtonWrapperProps } from './ButtonWrapperProps';
import { useTestProps } from './useTestProps';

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
