/*
 * Opens the whole filter sheet and checks it against the store, so the group definitions are
 * tested through what they draw and change. A single long test covers the headings, the chips, the
 * price ends and the stars.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterEnum } from '@/store/filters';
import { renderWithStore } from '@/test/renderWithStore';

import { Filter } from '@/screens/shared/FilterMenu';

const mount = () => renderWithStore(<Filter onFilterClose={jest.fn()} />);

/**
 * A Text may hold one child or an array of them; flattening and joining gives one string per node
 * either way.
 */
const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));

// The groups are built once per test file (their texts wait for the translations), so the first
// test that opens the sheet is the one that sees how they are built: it checks the whole sheet.
const chips = [
  ['Lanchonete', FilterEnum.dineIn],
  ['Cerveja', FilterEnum.servesBeer],
  ['Vinho', FilterEnum.servesWine],
  ['Almoço', FilterEnum.servesLunch],
  ['Café da Manhã', FilterEnum.servesBreakfast],
  ['Brunch', FilterEnum.servesBrunch],
  ['Jantar', FilterEnum.servesDinner],
  ['Comida Vegetariana', FilterEnum.servesVegetarianFood],
  ['Aceita reservas', FilterEnum.reservable],
  ['Acessível para PCD', FilterEnum.wheelchairAccessibleEntrance],
] as const;

test('the sheet: its groups in order, each chip on its own filter, the price ends and five stars', () => {
  const { store } = mount();
  const headings = [
    'Promoções',
    'Tipo de local',
    'Comidas e bebidas',
    'Preço',
    'Avaliação',
    'Outros',
  ];
  // Filtering the shown texts by the expected headings keeps their order on screen, so a moved,
  // doubled or absent group fails.
  expect(shownTexts().filter((text) => headings.includes(text))).toEqual(headings);
  for (const type of ['Boteco', 'Bar', 'Restaurant'])
    expect(screen.getByTestId(`category-item-${type}`)).toBeOnTheScreen();
  expect(shownTexts()).toEqual(expect.arrayContaining(['$', '$$$$$']));

  // The baseline for every later comparison, taken before the first press.
  const untouched = store.getState().filters.tempFilters;
  for (const [label, key] of chips) {
    fireEvent.press(screen.getByTestId(`filter-item-${label}`));
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Comparing the whole state shows that the chip set its own key and touched no other.
    expect(store.getState().filters.tempFilters).toEqual({ ...untouched, [key]: true });
    // Switches the chip off again, since the next comparison starts from the untouched state.
    fireEvent.press(screen.getByTestId(`filter-item-${label}`));
  }

  expect(screen.getAllByTestId(/^rating star \d outline$/)).toHaveLength(5);
  // Pressing star 4 sets the range 4 to 5. The comparison also proves that the last chip was
  // switched off.
  fireEvent.press(screen.getByTestId('rating star 4 outline'));
  expect(store.getState().filters.tempFilters).toEqual({
    ...untouched,
    ratingMin: 4,
    ratingMax: 5,
  });
});
