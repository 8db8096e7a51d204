/*
 * Renders the venue card and its info box with small sets of props and reads back the drawn texts,
 * styles and picture source. Rerendering the same tree with new props shows that a default gives
 * way to a passed value. Strings are matched on their full content, so 'Bar' finds the title and
 * not 'Bar tipo'.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { icons } from '@/components/Icon';

import { VenueInfoBox, VenuePreviewCard } from '../parts/VenuePreviewCard';

/**
 * The style prop may be a nested array. Flattening merges it with later entries winning, so this
 * gives the colour that takes effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('without a picture the card shows the default venue picture; with one, that one', () => {
  const { rerender } = render(<VenuePreviewCard title="Bar" />);
  expect(screen.getByTestId('VenuePreviewCard-Picture').props.source).toBe(
    icons.defaultVenuePreview,
  );
  const own = { uri: 'https://example.org/bar.png' };
  rerender(<VenuePreviewCard title="Bar" image={own} />);
  // toBe compares by identity, so the card has to hand the image object on as it came, not a copy.
  expect(screen.getByTestId('VenuePreviewCard-Picture').props.source).toBe(own);
});

test.each([[''], [undefined]])('the address %p leaves out the address line', (address) => {
  render(<VenuePreviewCard title="Bar" address={address} venueType="Bar tipo" />);
  expect(screen.getByText('Bar')).toBeOnTheScreen();
  expect(screen.getByText('Bar tipo')).toBeOnTheScreen();
  expect(screen.getByText('DESTAQUE')).toBeOnTheScreen();
  // The pattern matches a text with at least one character. Title, type and the 'DESTAQUE' label
  // make three, so a drawn address would be a fourth.
  expect(screen.getAllByText(/./)).toHaveLength(3);
});

test('with liteDetails only the title and the address are drawn', () => {
  render(<VenueInfoBox liteDetails title="Bar" address="Rua A, 1" venueType="Bar tipo" />);
  expect(screen.getByText('Bar')).toBeOnTheScreen();
  expect(screen.getByText('Rua A, 1')).toBeOnTheScreen();
  expect(screen.queryByText('Bar tipo')).toBeNull();
  expect(screen.queryByText('DESTAQUE')).toBeNull();
});

test('the title is black unless its style brings a colour, which wins', () => {
  const { rerender } = render(<VenuePreviewCard title="Bar" />);
  expect(colourOf('Bar')).toBe('black');
  rerender(<VenuePreviewCard title="Bar" titleStyle={{ color: '#FFFFFF' }} />);
  expect(colourOf('Bar')).toBe('#FFFFFF');
});

test('the address style brings its own colour', () => {
  render(<VenueInfoBox title="Bar" address="Rua A, 1" addressStyle={{ color: '#123456' }} />);
  expect(colourOf('Rua A, 1')).toBe('#123456');
});

test('a tap runs onPress through the inner touchable', () => {
  const onPress = jest.fn();
  render(<VenuePreviewCard title="Bar" onPress={onPress} />);
  // fireEvent would climb to the card's own onPress prop; a tap runs the touchable's handler.
  const touchable = screen.UNSAFE_getByType(TouchableOpacity);
  // The handler is called directly, without an event, and act flushes state updates it may cause.
  act(() => (touchable.props.onPress as () => void)());
  expect(onPress).toHaveBeenCalledTimes(1);
});
