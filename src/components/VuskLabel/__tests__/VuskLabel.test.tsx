/*
 * Checks which pill VuskLabel picks for known and unknown types, and what becomes of the caller's
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VuskLabel } from '..';

test.each([
  ['tiebreak', 'TiebreakLabel', 'DESEMPATE'],
  ['winner', 'WinnerLabel', 'VENCEDOR'],
  ['something else', 'TiebreakLabel', 'DESEMPATE'],
])('type %s draws the %s pill', (type, testID, text) => {
  render(<VuskLabel type={type} style={{ alignSelf: 'flex-end' }} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

// The fallback pill is drawn without the caller's style, so its own "flex-start" remains although
// "flex-end" was passed.
test('an unknown type drops the style', () => {
  render(<VuskLabel type="other" style={{ alignSelf: 'flex-end' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('TiebreakLabel').props.style).alignSelf).toBe(
    'flex-start',
  );
});
