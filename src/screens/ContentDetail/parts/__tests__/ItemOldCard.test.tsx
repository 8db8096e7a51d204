/*
 * Renders the picture card alone with mock handlers and checks its buttons, heart icons, avatar
 * limit and fallback picture. The icons are recognised by comparing image sources with the entries
 * of `icons`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground } from 'react-native';

import { icons } from '@/components/Icon';

import { ItemOldCard, type ItemOldCardProps } from '../ItemOldCard';

const handlers = () => ({ onPress: jest.fn(), onSelectFavorite: jest.fn(), onPressMap: jest.fn() });
/**
 * Given props are spread last and so override the default handlers and index. The merged set is
 * returned to let a test inspect the mocks the card really received.
 */
const mount = (props: Partial<ItemOldCardProps>) => {
  const given = { ...handlers(), ...props };
  render(<ItemOldCard title="Bar da Esquina" index={0} {...given} />);
  return given;
};
/**
 * Includes the image drawn inside the card's `ImageBackground`, so tests look for the icons among
 * the sources and do not compare the full list.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source as unknown);

test('with the map: the map button, then the heart; each press reaches its handler', () => {
  const given = mount({ isFavorite: true });
  // Nobody's favourite: no avatar.
  expect(screen.queryAllByTestId('Avatar')).toHaveLength(0);
  expect(screen.getByText('Bar da Esquina')).toBeOnTheScreen();
  const [map, heart] = screen.getAllByTestId('Favorite-Button');
  fireEvent.press(map!);
  fireEvent.press(heart!);
  fireEvent.press(screen.getByTestId('ItemOldCard'));
  // One call each shows that pressing a button does not also trigger the press of the card around
  // it.
  expect(given.onPressMap).toHaveBeenCalledTimes(1);
  expect(given.onSelectFavorite).toHaveBeenCalledTimes(1);
  expect(given.onPress).toHaveBeenCalledTimes(1);
  expect(pictures()).toEqual(expect.arrayContaining([icons.mapIcon, icons.favoriteFilledVariant2]));
});

test('with the map, a venue not yet a favourite shows the outlined heart', () => {
  mount({ isFavorite: false });
  expect(pictures()).toContain(icons.favoriteOutlinedVariant2);
  expect(pictures()).not.toContain(icons.favoriteFilledVariant2);
});

test.each([
  [true, icons.favouriteFilledColored],
  [false, icons.favouriteOutlined],
])('without the map only the older heart shows; favourite %p', (isFavorite, heart) => {
  mount({ withMap: false, isFavorite });
  // A single button means the heart is now at index 0, where the map button stands otherwise.
  expect(screen.getAllByTestId('Favorite-Button')).toHaveLength(1);
  expect(pictures()).toContain(heart);
  expect(pictures()).not.toContain(icons.mapIcon);
});

test.each([
  ['the first card', 0, undefined, 4],
  ['a later card', 1, undefined, 2],
  ['a given limit', 0, 3, 3],
])('%s shows at most its number of avatars', (_, index, maxAvatars, max) => {
  mount({ index, maxAvatars });
  // The avatar group is found by its `size` prop, and the limit is read from what it was handed.
  // For index 0 a given 3 replaces the default 4.
  expect(screen.UNSAFE_getAllByProps({ size: 'small' })[0]?.props.maxNumb).toBe(max);
});

test('without a picture the card shows the default venue preview', () => {
  mount({});
  expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(icons.defaultVenuePreview);
});
