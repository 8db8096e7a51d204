/*
 * Passes the plan flags to a pure function that decides the look and hands the result to the
 * shared button, with a fixed icon and text size. The flags arrive as the rest of the props, so
 * one added to the state interface reaches that function without a change here.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';

import {
  bottomInformationButtonLook,
  type BottomInformationButtonState,
} from './bottomInformationButtonLook';

export interface BottomInformationButtonProps extends BottomInformationButtonState {
  /**
   * Replaces the full-width style instead of merging with it; a caller that passes one must set
   * the width itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  onPress?: () => void;
}

/** A full-width check-mark button of the plan information card. */
function BottomInformationButtonComponent({
  containerStyle,
  title,
  onPress,
  ...state
}: BottomInformationButtonProps) {
  const look = bottomInformationButtonLook(state);
  return (
    <Button
      testID="Test"
      title={title}
      onPress={onPress}
      icon="checkmark"
      iconSize={16}
      textSize="large"
      mode={look.mode}
      type={look.type}
      outlineColor={look.outlineColor}
      iconColor={look.iconColor}
      disabled={look.disabled}
      style={containerStyle ?? styles.fullWidth}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', alignSelf: 'center' },
});

export const BottomInformationButton = memo(BottomInformationButtonComponent);
