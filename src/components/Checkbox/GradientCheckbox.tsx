/*
 * Draws the gradient look: a tick on a green gradient while checked, a bordered empty box
 * otherwise. The box is memoised apart from the button, so a new press handler or disabled flag
 * leaves it as it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';

import { checkboxBoxStyle } from './checkboxBoxStyle';
import { type CheckboxBoxProps } from './CheckboxBoxProps';

const START = { x: 0.3, y: 0 };
const END = { x: 1, y: 0.8 };

function GradientCheckboxComponent({
  disabled = false,
  isChecked,
  onPress,
  style,
  round,
}: CheckboxBoxProps) {
  // `disabled` reaches only the button, so a disabled checkbox looks the same as an enabled one.
  const box = useMemo(() => {
    // The style may be a nested array, while checkboxBoxStyle spreads a plain object, so it is
    // flattened first.
    const boxStyle = checkboxBoxStyle({ isChecked, round, style: StyleSheet.flatten(style) ?? undefined });
    if (!isChecked) return <View testID="Checkbox-Box" style={boxStyle} />;
    return (
      <LinearGradient
        testID="Checkbox-Box"
        colors={colors.gradients.green}
        start={START}
        end={END}
        style={[boxStyle, styles.centre]}
      >
        <Icon icon="checkmark" color={colors.textDark} size={round ? 14 : 18} />
      </LinearGradient>
    );
  }, [isChecked, round, style]);

  return (
    <ButtonWrapper testID="Checkbox-Button" disabled={disabled} onPress={onPress}>
      {box}
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export const GradientCheckbox = memo(GradientCheckboxComponent);
