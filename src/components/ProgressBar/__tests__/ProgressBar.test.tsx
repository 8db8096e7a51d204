/*
 * Checks the colour rule as a plain function first, then once through the rendered component.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ProgressBar from '../ProgressBar';
import { dashColours } from '../dashColours';

// The words 'on' and 'off' serve as colours; a total of 0 with index 2 falls back to three dashes,
// two of them lit.
test.each([
  [undefined, 0, ['off', 'off', 'off']],
  [3, undefined, ['off', 'off', 'off']],
  [0, 2, ['on', 'on', 'off']],
  [3, 2, ['on', 'on', 'off']],
  [3, 3, ['on', 'on', 'on']],
  [4, 1, ['on', 'off', 'off', 'off']],
])('%s dashes with index %s', (total, index, expected) => {
  expect(dashColours(total, index, 'on', 'off')).toEqual(expected);
});

test('draws the lit dashes first', () => {
  render(<ProgressBar dashIndex={2} activeDashColor="on" inactiveDashColor="off" />);
  const colours = within(screen.root)
    .getAllByTestId('ProgressBar-Dash')
    .map((dash) => StyleSheet.flatten(dash.props.style).backgroundColor);
  expect(colours).toEqual(['on', 'on', 'off']);
});
