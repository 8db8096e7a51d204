/*
 * Tests the box style on its own, then the rendered checkbox: hiding, pressing, choice of look and
 * borders. The country picker's variant is rendered here too, because both come from the same
 * factories and differ in the unchecked border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Checkbox as CountryCheckbox } from '@/components/CountryCheckbox';
import { colors } from '@/theme/colors';

import { Checkbox, type CheckboxProps } from '..';
import { checkboxBoxStyle, type CheckboxBoxInputs } from '../checkboxBoxStyle';

describe('checkboxBoxStyle', () => {
  const box = { width: 24, height: 24 };
  // Each expected object shows which layer wins: in the caller style case the round radius 12
  // replaces the caller's 2, while margin 4 survives because no later layer sets it.
  test.each<[string, CheckboxBoxInputs, object]>([
    [
      'square, unchecked',
      { isChecked: false },
      { ...box, borderRadius: 4.78, borderWidth: 1, borderColor: colors.primary.light },
    ],
    ['square, checked', { isChecked: true }, { ...box, borderRadius: 4.78 }],
    [
      'round, unchecked',
      { isChecked: false, round: true },
      { ...box, borderRadius: 12, borderWidth: 1, borderColor: colors.surface3 },
    ],
    [
      'round picture look, white unchecked colour',
      { isChecked: false, round: true, unCheckedColor: colors.white },
      { borderRadius: 12, borderWidth: 1, borderColor: colors.white },
    ],
    [
      'caller style under the round shape',
      { isChecked: false, round: true, style: { borderRadius: 2, margin: 4 } },
      { borderRadius: 12, margin: 4 },
    ],
    [
      'country picker, unchecked',
      { isChecked: false, borderless: true, unCheckedColor: colors.surface3 },
      { ...box, borderColor: colors.surface3 },
    ],
  ])('%s', (_name, inputs, expected) => {
    const style = checkboxBoxStyle(inputs);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a border that should be absent needs its own check.
    if (inputs.isChecked || inputs.borderless) expect(style.borderWidth).toBeUndefined();
  });
});

describe('Checkbox', () => {
  // Flattened because the looks pass arrays of styles; call it after render, since it reads the
  // current screen.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('Checkbox-Box').props.style);

  test('hidden draws nothing', () => {
    render(<Checkbox isChecked hidden onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('Checkbox-Button')).toBeNull();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])(
    'disabled %s: a press reaches onValueChange %i times and the look stays',
    (disabled, calls) => {
      const onValueChange = jest.fn();
      render(<Checkbox isChecked={false} disabled={disabled} onValueChange={onValueChange} />);
      fireEvent.press(screen.getByTestId('Checkbox-Button'));
      expect(onValueChange).toHaveBeenCalledTimes(calls);
      // Flattening the recorded calls leaves an empty list only if no call carried an argument, so
      // the press event must not leak to the caller.
      expect(onValueChange.mock.calls.flat()).toEqual([]);
      expect(boxStyle().borderWidth).toBe(1);
    },
  );

  // An absent type takes the default and an unknown one falls through, so both end in the gradient
  // look.
  test.each<[CheckboxProps['type'], boolean]>([
    ['icon', false],
    ['gradient', true],
    [undefined, true],
    ['other', true],
  ])('type %s checked draws the gradient look: %s', (type, gradient) => {
    render(<Checkbox isChecked type={type} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient).length > 0).toBe(gradient);
  });

  test('the round picture look unchecked is a circle with a surface3 border', () => {
    render(<Checkbox isChecked={false} type="icon" round />);
    expect(boxStyle()).toMatchObject({
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surface3,
    });
  });

  test("the country picker's unchecked box shows no border", () => {
    render(<CountryCheckbox isChecked={false} type="icon" round />);
    // The surface3 border colour is still set on this box; without a width it does not show.
    expect(boxStyle().borderWidth).toBeUndefined();
  });
});
