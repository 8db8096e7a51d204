/*
 * Builds a checkbox from two interchangeable looks, so variants share one set of defaults and one
 * rule for choosing. State stays with the parent: a press only calls onValueChange, and the tick
 * changes when isChecked comes back changed.
 */
import { memo, type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { type CheckboxBoxProps, type IconCheckboxProps } from './CheckboxBoxProps';
import { CheckboxType } from './CheckboxType';

export interface CheckboxProps {
  isChecked: boolean;
  onValueChange?: () => void;
  disabled?: boolean;
  hidden?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  type?: `${CheckboxType}` | (string & {});
  round?: boolean;
  unCheckedColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A checkbox that draws the state it is given and reports a bare press; it never flips itself. */
export function makeCheckbox(
  GradientLook: ComponentType<CheckboxBoxProps>,
  IconLook: ComponentType<IconCheckboxProps>,
) {
  function CheckboxComponent({
    isChecked,
    onValueChange,
    disabled = false,
    hidden = false,
    type = CheckboxType.gradient,
    round = false,
    unCheckedColor = colors.surface3,
    style,
  }: CheckboxProps) {
    if (hidden) return null;
    const look = { isChecked, onPress: onValueChange, disabled, round, style };
    // Only the picture look receives unCheckedColor; the gradient look has no such property.
    return type === CheckboxType.icon ? (
      <IconLook {...look} unCheckedColor={unCheckedColor} />
    ) : (
      <GradientLook {...look} />
    );
  }
  return memo(CheckboxComponent);
}
