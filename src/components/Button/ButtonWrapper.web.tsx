import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { ButtonWrapperProps } from './ButtonWrapperProps';
import { useTestProps } from './useTestProps';

/**
 * The browser's press area: the core pressable, which draws and presses as the gesture library's
 * button does in a browser (no dimming), so the first screen loads neither that library nor the
 * animation library it pulls in.
 */
function ButtonWrapperComponent({
  disabled = false,
  onPress,
  testID,
  style,
  children,
  hitSlop,
}: ButtonWrapperProps) {
  const testProps = useTestProps(testID);
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  return (
    <Pressable
      accessibilityRole="button"
      // Out of the keyboard's tab order, as the gesture library's button is: a dialog's focus trap
      // would otherwise ring its first button as it opens.
      focusable={false}
      hitSlop={hitSlop}
      // A disabled area hands over no press handler at all, so no press can slip through; like the
      // gesture library's button in a browser, it is not marked disabled in the page.
      onPress={disabled ? undefined : handlePress}
    >
      <View {...testProps} style={style}>
        {children}
      </View>
    </Pressable>
  );
}

export const ButtonWrapper = memo(ButtonWrapperComponent);
