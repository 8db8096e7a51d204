/*
 * Renders the rating row and compares the star tints, in drawing order, and the printed number
 * with the expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { VenueRating } from '..';

/**
 * A star's state shows only in its image's tint, so the colours are read from the flattened
 * styles.
 */
const tints = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).tintColor);

const on = colors.primary.green;
const off = colors.surfaceGreenInactive;

// 4.5 leaves the fifth star off, since 5 ≤ 4.5 is false.
test.each([
  ['absent', undefined, [off, off, off, off, off], '0'],
  ['0', 0, [off, off, off, off, off], '0'],
  ['4.5, no half star', 4.5, [on, on, on, on, off], '4.5'],
  ['4', 4, [on, on, on, on, off], '4'],
  ['5', 5, [on, on, on, on, on], '5'],
])('a rating of %s lights the stars and shows the number', (_case, rating, stars, text) => {
  render(<VenueRating rating={rating} />);
  expect(tints()).toEqual(stars);
  expect(screen.getByText(text)).toBeOnTheScreen();
});
