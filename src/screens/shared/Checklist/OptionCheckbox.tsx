/*
 * Maps a card's props onto the app's checkbox: the tick follows `isActive`, and a press calls the
 * same `onValueChange` the card's body uses, so both ways of picking report alike.
 */
import { memo } from 'react';

import { Checkbox, CheckboxType } from '@/components/Checkbox';
import { colors } from '@/theme/colors';

import type { ChecklistProps } from './ChecklistProps';

/** The round pick box of an option card. */
function OptionCheckboxComponent({
  isActive = false,
  isHidden = false,
  disabled = false,
  onValueChange,
}: ChecklistProps) {
  return (
    <Checkbox
      type={CheckboxType.icon}
      round
      unCheckedColor={colors.white}
      isChecked={isActive}
      hidden={isHidden}
      disabled={disabled}
      onValueChange={onValueChange}
    />
  );
}

export const OptionCheckbox = memo(OptionCheckboxComponent);
