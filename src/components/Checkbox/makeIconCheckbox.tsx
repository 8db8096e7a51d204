/*
 * Builds picture-look checkboxes that differ only in whether an unchecked box has a border. The
 * box is memoised inside a button that takes the press and the disabled flag.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';

import { checkboxBoxStyle } from './checkboxBoxStyle';
import { type IconCheckboxProps } from './CheckboxBoxProps';

/** The picture look: a ready-made tick; `borderless` boxes show no border while unchecked. */
export function makeIconCheckbox({ borderless }: { borderless: boolean }) {
  function IconCheckboxComponent({
    disabled = false,
    isChecked,
    onPress,
    style,
    round,
    unCheckedColor,
  }: IconCheckboxProps) {
    // `borderless` is fixed for each component made, so it is not a dependency. The style is
    // compared by identity: an inline style object rebuilds the box on each render. The centring
    // comes last and therefore wins over the caller's alignItems and justifyContent.
    const box = useMemo(
      () => (
        <View
          testID="Checkbox-Box"
          style={[
            checkboxBoxStyle({
              isChecked,
              round,
              style: StyleSheet.flatten(style) ?? undefined,
              unCheckedColor,
              borderless,
            }),
            styles.centre,
          ]}
        >
          {isChecked && <Icon icon="listCheckmark" size={24} color="none" />}
        </View>
      ),
      [isChecked, round, style, unCheckedColor],
    );
    return (
      <ButtonWrapper testID="Checkbox-Button" disabled={disabled} onPress={onPress}>
        {box}
      </ButtonWrapper>
    );
  }
  return memo(IconCheckboxComponent);
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
