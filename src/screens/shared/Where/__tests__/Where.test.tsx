/*
 * Renders the row with small venues and checks its bar colour, its two text lines and its picture
 * source. `venue` supplies a default that a test overrides field by field, while `barColour` and
 * `picture` read props from the rendered screen, so they work only after `render`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/components/Icon';
import type { Venue } from '@/store/venue';

import { Where } from '..';

const venue = (fields: Partial<Venue> = {}): Venue => ({
  venueId: 'v1',
  name: 'Bar do Zé',
  address: 'Rua Augusta, 10',
  ...fields,
});

/**
 * The bar's style is an array of a static part and the colour, so it is flattened before the
 * colour can be read.
 */
const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('Where-Bar').props.style).backgroundColor as string;
const picture = () => screen.getByTestId('VenuePicture').props.source as unknown;

// Three colours take turns: place 3 wraps to the first (3 % 3 = 0) and place 5 to the last (5 % 3
// = 2).
test.each([
  [0, '#7FEE28'],
  [1, '#24BB29'],
  [2, '#007118'],
  [3, '#7FEE28'],
  [5, '#007118'],
])('the venue in place %i has a bar of %s', (index, colour) => {
  render(<Where data={venue()} index={index} />);
  expect(barColour()).toBe(colour);
});

test('the row shows the venue name and address', () => {
  render(<Where data={venue()} index={0} />);
  expect(screen.getByText('Bar do Zé')).toBeOnTheScreen();
  expect(screen.getByText('Rua Augusta, 10')).toBeOnTheScreen();
});

test('a venue read without name or address draws empty lines, not "undefined"', () => {
  // Spreading an explicit `undefined` overwrites the default name and address, which merely
  // leaving the fields out would not do.
  render(<Where data={venue({ name: undefined, address: undefined })} index={0} />);
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.getAllByText('')).toHaveLength(2);
});

test.each([
  ['a bar', 'Bar', icons.barMissImage],
  ['a list of types, by its first', ['Restaurant', 'Bar'], icons.restaurantMissImage],
  ['an unknown type', 'Casino', icons.venuePlaceHolder],
  ['no type', undefined, icons.venuePlaceHolder],
])('without a photo %s gets its placeholder', (_case, venueType, placeholder) => {
  render(<Where data={venue({ venueType })} index={0} />);
  expect(picture()).toBe(placeholder);
});

test('a read photo takes the placeholder’s place', () => {
  const photoSource = { uri: 'https://photos.example/v1.jpg', headers: { key: 'k' } };
  render(<Where data={venue({ venueType: 'Bar', photoSource })} index={0} />);
  expect(picture()).toEqual(photoSource);
});
