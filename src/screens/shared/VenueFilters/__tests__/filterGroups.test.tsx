import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterEnum } from '@/store/filters';
import { renderWithStore } from '@/test/renderWithStore';

import { Filter } from '@/screens/shared/FilterMenu';

const mount = () => renderWithStore(<Filter onFilterClose={jest.fn()} />);

const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));

test('the sheet shows its groups in order, with the type chips, the price ends and five stars', () => {
  mount();
  const headings = [
    'Promoções',
    'Tipo de local',
    'Comidas e bebidas',
    'Preço',
    'Avaliação',
    'Outros',
  ];
  expect(shownTexts().filter((text) => headings.includes(text))).toEqual(headings);
  for (const type of ['Boteco', 'Bar', 'Restaurant'])
    expect(screen.getByTestId(`category-item-${type}`)).toBeOnTheScreen();
  expect(shownTexts()).toEqual(expect.arrayContaining(['$', '$$$$$']));
  expect(screen.getAllByTestId(/^rating star \d outline$/)).toHaveLength(5);
  expect(screen.getByTestId('rating star 4 outline')).toBeOnTheScreen();
});

test.each([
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
] as const)('the chip "%s" turns on %s and nothing else', (label, key) => {
  const { store } = mount();
  const before = store.getState().filters.tempFilters;
  fireEvent.press(screen.getByTestId(`filter-item-${label}`));
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(store.getState().filters.tempFilters).toEqual({ ...before, [key]: true });
});
