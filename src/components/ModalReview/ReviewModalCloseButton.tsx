/*
 * Draws a round close button that can be switched to a hidden state.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';

export interface ReviewModalCloseButtonProps {
  onPress?: () => void;
  isHideCloseButton?: boolean;
}

/** The review modal's dark round close button; the review modal decides what it does. */
function ReviewModalCloseButtonComponent({
  onPress,
  isHideCloseButton = false,
}: ReviewModalCloseButtonProps) {
  // Hiding keeps the wrapper mounted but disables it and drops the icon, so its margin and padding
  // still take up room in the layout. Without `onPress` the button is drawn but no handler is
  // attached.
  return (
    <ButtonWrapper
      testID="Modal-Close-Button"
      disabled={isHideCloseButton}
      onPress={onPress}
      style={styles.button}
    >
      {!isHideCloseButton && <Icon icon="close" size={24} color={colors.white} />}
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'flex-end',
    margin: 24,
    marginBottom: 16,
    backgroundColor: colors.surface1,
    padding: 5,
    borderRadius: 60,
  },
});

export const ReviewModalCloseButton = memo(ReviewModalCloseButtonComponent);
