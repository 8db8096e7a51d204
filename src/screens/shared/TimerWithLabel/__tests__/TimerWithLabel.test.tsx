/*
 * Checks the deadline row twice: first the colour function alone, then the rendered component, to
 * see that the colours reach the row, the label and the countdown. The renders run against a test
 * store.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnswerVuskStatus as S } from '@/store/vusk';
import { renderWithStore } from '@/test/renderWithStore';

import { TimerWithLabel, timerColours } from '..';

// A declined status gives the same pair on and off the home screen; otherwise the flag changes
// only the background.
test.each<[S | undefined, boolean, object]>([
  [S.DECLINED, true, { color: '#FFFFFF', background: '#2E372C' }],
  [S.DECLINED, false, { color: '#FFFFFF', background: '#2E372C' }],
  [S.PENDING, true, { color: '#7FEE28', background: '#007118' }],
  [S.PENDING, false, { color: '#7FEE28', background: 'transparent' }],
  [undefined, false, { color: '#7FEE28', background: 'transparent' }],
])('%s on a home tile (%s)', (status, isHomeScreen, colours) => {
  expect(timerColours(status, isHomeScreen)).toEqual(colours);
});

// Both values are falsy, so the component returns null before it works out any colour.
test.each([0, undefined])('a timer of %s draws nothing', (timer) => {
  renderWithStore(<TimerWithLabel status={S.PENDING} timer={timer} />);
  expect(screen.queryByTestId('TimerWithLabel')).toBeNull();
});

// The undefined flag in the last case exercises the component's default of false.
test.each<[string, S, boolean | undefined, string, string]>([
  ["a declined invitee's timer on a home tile", S.DECLINED, true, '#2E372C', '#FFFFFF'],
  ['a pending timer on a home tile', S.PENDING, true, '#007118', '#7FEE28'],
  ['a pending timer off the home screen', S.PENDING, undefined, 'transparent', '#7FEE28'],
])('%s', (_case, status, isHomeScreen, background, colour) => {
  // The deadline lies one minute ahead, so the countdown has time left to show.
  renderWithStore(
    <TimerWithLabel status={status} timer={Date.now() + 60_000} isHomeScreen={isHomeScreen} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('TimerWithLabel').props.style).backgroundColor).toBe(
    background,
  );
  expect(StyleSheet.flatten(screen.getByText('A votação termina em').props.style).color).toBe(
    colour,
  );
  // "h " is text drawn by the countdown, which shows that it receives the same colour as the
  // label.
  expect(StyleSheet.flatten(screen.getByText('h ').props.style).color).toBe(colour);
});
