/*
 * Renders the category chips against a real test store and checks their content, their colours and
 * what a press does. Most tests go through two helpers: one mounts a single chip in a store seeded
 * with two active promotions, the other reads the chip's colours back from the flattened styles.
 * Presses are then judged both by the store's state and by the changed look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getActivePromotions, setPromotionTypes } from '@/store/promotions';
import { VenueType } from '@/store/venue';
import { colors } from '@/theme';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { VenueItem, venueCategories } from '..';

/** The chip's own look: its outline and fill, and the colour of its title and icon. */
// The categories are built once per test file, so the first test sees how they are built.
test('each category chip shows its title and icon', () => {
  renderWithStore(
    <>
      {Object.values(venueCategories()).map((category) => (
        <VenueItem key={category.category} item={category} />
      ))}
    </>,
  );
  // Walks the enum, not the categories, so a venue type without a chip fails at its test id. Only
  // the last two parts of the image path are kept, which leaves out the folders that lead up to
  // them.
  const chips = Object.values(VenueType).map((type) => {
    const chip = within(screen.getByTestId(`category-item-${type}`));
    const icon = chip.UNSAFE_getByType(Image).props.source as { testUri: string };
    return [type, chip.getByText(/./).props.children, icon.testUri.split('/').slice(-2).join('/')];
  });
  // The order follows the VenueType enum, and the space after "Boteco" is part of the title.
  expect(chips).toEqual([
    ['Boteco', 'Boteco ', 'white/boteco.png'],
    ['Bar', 'Bar', 'white/bar.png'],
    ['Restaurant', 'Restaurante', 'white/restaurant.png'],
    ['Promotion', 'Promoções', 'icons/star.png'],
  ]);
});

function look(category: VenueType) {
  const chip = screen.getByTestId(`category-item-${category}`);
  const style = StyleSheet.flatten(chip.props.style as never) as Record<string, unknown>;
  const title = screen.getByText(venueCategories()[category].title.trim());
  // Finds an image across the whole screen and throws if there are several, so this helper works
  // only while a single chip is mounted.
  const icon = screen.UNSAFE_getByType(Image);
  return {
    border: style.borderColor,
    fill: style.backgroundColor,
    title: (StyleSheet.flatten(title.props.style as never) as { color?: string }).color,
    icon: (StyleSheet.flatten(icon.props.style as never) as { tintColor?: string }).tintColor,
  };
}

/**
 * Returns the store so that a test can dispatch to it or read the filters after a press.
 */
function mount(category: VenueType, onPressItem?: jest.Mock) {
  const store = makeTestStore();
  // Dispatching the fulfilled action puts the promotions in the store without running the request.
  // Two of them are needed to tell a partial choice from a full one.
  store.dispatch(
    getActivePromotions.fulfilled(
      [makePromotion({ FilterName: 'happy-hour' }), makePromotion({ FilterName: 'chopp' })],
      'request',
    ),
  );
  renderWithStore(<VenueItem item={venueCategories()[category]} onPressItem={onPressItem} />, {
    store,
  });
  return store;
}

/**
 * The look of a chip that is not chosen: the chip style sets no border or fill colour, hence
 * undefined.
 */
const plain = {
  border: undefined,
  fill: undefined,
  title: colors.textLight,
  icon: colors.textLight,
};

test('a type chip toggles its type in the working filter and turns green while chosen', () => {
  const store = mount(VenueType.Bar);
  expect(look(VenueType.Bar)).toEqual(plain);

  fireEvent.press(screen.getByTestId('category-item-Bar'));
  // The press reaches only tempFilters; the filters beside it must stay empty.
  expect(store.getState().filters.tempFilters.venueType).toEqual(['Bar']);
  expect(store.getState().filters.filters.venueType).toEqual([]);
  expect(look(VenueType.Bar)).toEqual({
    border: colors.primary.green,
    fill: undefined,
    title: colors.primary.green,
    icon: colors.primary.green,
  });

  // A second press takes the type out again and brings back the plain look.
  fireEvent.press(screen.getByTestId('category-item-Bar'));
  expect(store.getState().filters.tempFilters.venueType).toEqual([]);
  expect(look(VenueType.Bar)).toEqual(plain);
});

test('with its own press handler a chip hands over its category and leaves the filter alone', () => {
  const onPressItem = jest.fn();
  const store = mount(VenueType.Restaurant, onPressItem);
  fireEvent.press(screen.getByTestId('category-item-Restaurant'));
  expect(onPressItem).toHaveBeenCalledWith(venueCategories()[VenueType.Restaurant]);
  // The empty list proves that the handler replaces the toggle and does not run in addition to it.
  expect(store.getState().filters.tempFilters.venueType).toEqual([]);
});

// The chip compares 0, 1 and 2 chosen with 2 active, so only the last case is filled. Its names
// are in the reverse of the seeded order, which makes no difference to a count.
test.each([
  ['none of the two active promotions chosen', [], false],
  ['one of the two chosen', ['chopp'], false],
  ['both chosen', ['chopp', 'happy-hour'], true],
])('the promotions chip with %s is filled: %s', (_case, chosen, filled) => {
  const store = mount(VenueType.Promotion);
  // The chip is already mounted, so act lets it render the new choice before its look is read.
  act(() => {
    store.dispatch(setPromotionTypes(chosen));
  });
  // Title and icon stay light in all three cases; only border and fill follow the choice.
  expect(look(VenueType.Promotion)).toEqual({
    ...(filled
      ? { border: colors.primary.promotionGreen, fill: colors.primary.promotionGreen }
      : { border: undefined, fill: undefined }),
    title: colors.textLight,
    icon: colors.textLight,
  });
});
