/*
 * Renders one search result row and checks what it shows and reports: the icon picked from the
 * venue type, the typed text marked inside the name, the address, and the press. Each test finds
 * the row by its venue id and looks only inside it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/components/Icon';
import type { VenueSearchResult } from '@/store/venue';
import { colors } from '@/theme';

import { SearchItem } from '../SearchItem';

const renderRow = (item: VenueSearchResult, typed = '') => {
  const onPress = jest.fn();
  render(<SearchItem item={item} textToHighlight={typed} onPress={onPress} />);
  return { row: screen.getByTestId(`SearchItem-${item.venueId}`), onPress };
};
// The row's pictures in order: the type's icon (when it has one), then the arrow.
const pictures = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source);

// The last case has two types at once and still expects a single type icon, the restaurant's,
// before the arrow.
test.each([
  ['Bar', icons.barType],
  ['Boteco', icons.botecoType],
  ['Restaurant', icons.restaurant],
  [['Restaurant', 'Bar'], icons.restaurant],
])('a venue of type %p shows its type icon before the arrow', (venueType, icon) => {
  const { row } = renderRow({ venueId: 'v1', name: 'Casa', venueType });
  expect(pictures(row)).toEqual([icon, icons.arrowRight]);
});

test.each([['Nightclub'], [undefined]])('a venue of type %p shows the arrow alone', (venueType) => {
  const { row } = renderRow({ venueId: 'v1', name: 'Casa', venueType });
  expect(pictures(row)).toEqual([icons.arrowRight]);
});

test('the row shows the name with the typed text marked, and the address; a press hands the result back', () => {
  const item = { venueId: 'v1', name: 'Bar da Esquina', googleAddress: 'Rua Augusta, 10' };
  const { row, onPress } = renderRow(item, 'esq');
  // The match ignores case and keeps the name's own letters: typing "esq" against "Bar da Esquina"
  // gives a separate text "Esq".
  const marked = within(row).getByText('Esq');
  expect(StyleSheet.flatten(marked.props.style).color).toBe(colors.primary.green);
  expect(within(row).getByText('Rua Augusta, 10')).toBeOnTheScreen();
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledWith(item);
});

test('a result without name or address shows empty texts', () => {
  const { row } = renderRow({ venueId: 'v1' }, 'x');
  // The pattern needs at least one character, so empty text elements may exist but none may have
  // content.
  expect(within(row).queryByText(/./)).toBeNull();
});
