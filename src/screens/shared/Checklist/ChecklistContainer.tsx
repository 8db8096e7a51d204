import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { ChecklistState } from '@/store/vusk';
import { colors } from '@/theme/colors';

import type { ChecklistProps } from './ChecklistProps';
import { checklistSlots } from './checklistSlots';

/**
 * The option card. Its body toggles the pick; a card with `onPress` is also pressable as a
 * whole, and a press lands there whenever the body's toggle is off.
 */
function ChecklistContainerComponent({
  state = ChecklistState.pending,
  disabled = false,
  isHidden = false,
  onValueChange,
  onPress,
  style,
  children,
}: ChecklistProps) {
  const { bodyToggles } = checklistSlots(state);
  const body = bodyToggles ? (
    <ButtonWrapper
      testID="Checklist-Body"
      activeOpacity={1}
      disabled={isHidden || disabled}
      onPress={onValueChange}
    >
      {children}
    </ButtonWrapper>
  ) : (
    children
  );
  const panel = <View style={[styles.panel, disabled && styles.disabled, style]}>{body}</View>;
  if (!onPress || disabled) return panel;
  return (
    <ButtonWrapper testID="Checklist-Button" onPress={onPress}>
      {panel}
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 12, backgroundColor: colors.surfaceGreenTab },
  disabled: { opacity: 0.5 },
});

export const ChecklistContainer = memo(ChecklistContainerComponent);
