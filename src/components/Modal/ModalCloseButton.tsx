/*
 * Draws the dialog's close control. When hidden, the pressable stays mounted but disabled and
 * without its icon, so its margins still separate the frame's top edge from the body.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  isHideCloseButton?: boolean;
  isGuest?: boolean;
}

function ModalCloseButtonComponent({
  onPress,
  isHideCloseButton = false,
  isGuest,
}: ModalCloseButtonProps) {
  return (
    <ButtonWrapper
      testID="Modal-Close-Button"
      disabled={isHideCloseButton}
      onPress={onPress}
      style={styles.button}
    >
      {!isHideCloseButton && (
        <Icon icon="closeWhite" size={24} color={isGuest ? colors.primary.black : colors.white} />
      )}
    </ButtonWrapper>
  );
}

/**
 * `marginBottom` wins over `margin` for that side: 24 on three sides, 16 below.
 */
const styles = StyleSheet.create({
  button: { margin: 24, marginBottom: 16, alignItems: 'flex-end' },
});

export const ModalCloseButton = memo(ModalCloseButtonComponent);
