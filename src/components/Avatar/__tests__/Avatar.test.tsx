/*
 * Checks the avatar in two layers: the pure rules for initials, colours and borders as input
 * tables, then the rendered component. The rendered tests look at the resulting box, text and
 * picture, and so also cover the size lookup that links them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { Avatar, avatarColours, avatarInitials } from '..';
import { avatarBorder } from '../avatarLook';

describe('avatar rules', () => {
  // Characters are taken as they come, without looking for letters or words, so '+55' gives '+5'.
  test.each([
    ['maria', 'MA'],
    ['Jo', 'JO'],
    ['z', 'Z'],
    ['+55', '+5'],
    ['', ''],
    [undefined, ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  // An empty colour counts as given for the fill, since `??` replaces just null and undefined, but
  // it is falsy for the initials. That is why '' stays the fill and the initials turn dark.
  test.each([
    [undefined, colors.surface7, colors.textDark],
    ['#336699', '#336699', colors.textLight],
    ['', '', colors.textDark],
  ])('colour %j fills %j with %j initials', (colorCode, fill, initials) => {
    expect(avatarColours(colorCode)).toEqual({ fill, initials });
  });

  const ring = { borderWidth: 4, borderColor: colors.primary.light };
  // Later spreads win: withBorder false turns the ring's width from 4 to 0 but leaves its colour.
  test.each([
    ['the size ring', { sizeBorder: ring }, ring],
    [
      'no ring with withBorder false',
      { sizeBorder: ring, withBorder: false },
      { ...ring, borderWidth: 0 },
    ],
    [
      'a 1-point ring in the given colour',
      { sizeBorder: ring, borderWidth: 3, borderColor: '#f00' },
      { borderWidth: 1, borderColor: '#f00' },
    ],
    ['a width without a colour changes nothing', { borderWidth: 3 }, {}],
  ])('%s', (_name, inputs, expected) => {
    expect(avatarBorder(inputs)).toEqual(expected);
  });
});

describe('Avatar', () => {
  // The style prop is an array of layers; flattening it gives the values that win. It is a
  // function because the screen can be queried only after a render.
  const box = () => StyleSheet.flatten(screen.getByTestId('Avatar').props.style);

  test('an extra-large avatar draws 88 points with its 4-point ring and the initials', () => {
    render(<Avatar name="maria" size="extra-large" colorCode="#336699" />);
    expect(box()).toMatchObject({ width: 88, borderWidth: 4, backgroundColor: '#336699' });
    expect(screen.getByText('MA')).toBeOnTheScreen();
  });

  test('an unknown size draws an unsized box without content', () => {
    render(<Avatar name="maria" size="huge" profilePicture="https://p.test/a.png" />);
    expect(box().width).toBeUndefined();
    expect(screen.queryByText('MA')).toBeNull();
    expect(screen.queryByTestId('Avatar-Picture')).toBeNull();
  });

  test('a profile picture covers the initials', () => {
    // The size is needed here: without a known one the picture would not be drawn at all.
    render(<Avatar name="maria" size="large" profilePicture="https://p.test/a.png" />);
    expect(screen.getByTestId('Avatar-Picture').props.source).toEqual({
      uri: 'https://p.test/a.png',
    });
  });
});
