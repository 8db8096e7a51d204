/*
 * Checks the drawn week: its day names, hours and colours, its update on new periods, and its
 * absence without periods.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { OpeningHours } from '../OpeningHours';

/**
 * Searches inside one day's row, because "Fechado" stands in several rows and a screen-wide
 * getByText would throw on more than one match. Flattening merges nested styles so that the final
 * colour can be read.
 */
const colorOf = (text: string, day: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`OpeningHours-Day-${day}`)).getByText(text).props.style,
  ).color;

// Days count from Monday as 0, so dayOfWeek 4 is "Sexta", and the other six rows read "Fechado".
test('shows the title, the seven days from Monday, and closed days dimmer than open hours', () => {
  render(
    <OpeningHours
      periods={[{ open: { dayOfWeek: 4, localTime: '18:00' }, close: { localTime: '02:00' } }]}
    />,
  );
  expect(screen.getByText('Horário de Funcionamento')).toBeOnTheScreen();
  const days = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'];
  days.forEach((day, i) =>
    expect(within(screen.getByTestId(`OpeningHours-Day-${i}`)).getByText(day)).toBeOnTheScreen(),
  );
  expect(colorOf('18:00 \u2013 02:00', 4)).toBe(colors.surface5);
  expect(screen.getAllByText('Fechado')).toHaveLength(6);
  expect(colorOf('Fechado', 0)).toBe(colors.surface4);
});

// The rerender keeps the component mounted, so rows held over from the first, empty list would
// fail here.
test('hours that arrive after the first drawing replace the closed week', () => {
  const view = render(<OpeningHours periods={[]} />);
  view.rerender(
    <OpeningHours
      periods={[{ open: { dayOfWeek: 0, localTime: '11:00' }, close: { localTime: '15:00' } }]}
    />,
  );
  expect(screen.getByText('11:00 \u2013 15:00')).toBeOnTheScreen();
  expect(screen.getAllByText('Fechado')).toHaveLength(6);
});

test.each([
  ['absent', undefined],
  ['empty', []],
])('with periods %s nothing shows', (_case, periods) => {
  render(<OpeningHours periods={periods} />);
  // A null tree means that not even the title is drawn.
  expect(screen.toJSON()).toBeNull();
});
