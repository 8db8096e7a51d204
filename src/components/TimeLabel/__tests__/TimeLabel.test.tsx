/*
 * Checks the padded value and unit text from timeLabelTexts, then that the component puts both on
 * screen in each look and draws nothing for an unusable duration.
 */
import { render, screen } from '@testing-library/react-native';

import { TimeLabel, TimeLabelType, timeLabelTexts } from '..';

// Two characters is a minimum width: 7 becomes "07", while 123 keeps its three digits.
test.each([
  [7, 'd', { value: '07', unit: 'd ' }],
  [0, 'h', { value: '00', unit: 'h ' }],
  [59, 'm', { value: '59', unit: 'm ' }],
  [123, 'd', { value: '123', unit: 'd ' }],
  [Number.NaN, 's', undefined],
])('%s %s', (duration, label, expected) => {
  expect(timeLabelTexts(duration, label)).toEqual(expected);
});

test.each(Object.values(TimeLabelType))('the %s look shows the value and the unit', (type) => {
  render(<TimeLabel label="m" duration={5} type={type} />);
  expect(screen.getByText('05')).toBeTruthy();
  expect(screen.getByText('m ')).toBeTruthy();
});

test('a duration that is not a number draws nothing', () => {
  // The cast gets the string past the compiler, so the runtime type check is what answers here.
  render(<TimeLabel label="m" duration={'5' as unknown as number} />);
  expect(screen.toJSON()).toBeNull();
});
