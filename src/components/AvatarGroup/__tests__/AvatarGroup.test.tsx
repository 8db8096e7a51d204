/*
 * Tests the layout arithmetic on its own with generated people, then renders the group once to see
 * that the badge gets its text, colour and size. Most cases use two shown avatars and an overlap
 * of 8, the component's own defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AvatarGroup from '../AvatarGroup';
import { avatarGroupLayout } from '../avatarGroupLayout';

const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Pessoa ${index}`,
    profileColorHexCode: '#123456',
  }));
/**
 * Reduces a layout to a readable list: the badge's text, or the word 'avatar' for a person.
 */
const badges = (count: number) =>
  avatarGroupLayout(people(count), 2, 8, 'left').items.map((item) =>
    item.kind === 'excess' ? item.text : 'avatar',
  );

describe('avatarGroupLayout', () => {
  test.each([
    [0, []],
    [1, ['avatar']],
    [2, ['avatar', 'avatar']],
    [3, ['avatar', 'avatar', '+1']],
    [14, ['avatar', 'avatar', '+12']],
  ])('%i people with two shown', (count, expected) => {
    expect(badges(count)).toEqual(expected);
  });

  // Five people with two shown make three entries; the badge is the third and moves by 2 * 8 = 16.
  test('each entry moves left by its place times the overlap', () => {
    const { items } = avatarGroupLayout(people(5), 2, 8, 'left');
    expect(items.map((item) => item.shiftLeft)).toEqual([0, 8, 16]);
  });

  // At most five people count towards the shift: 4 give (4 - 1) * 8 = 24, while 7 give (5 - 1) * 8
  // = 32.
  test.each([
    [4, 'right', 24],
    [7, 'right', 32],
    [1, 'right', 0],
    [7, 'left', 0],
  ] as const)('%i people aligned %s move right by %i', (count, alignment, shift) => {
    expect(avatarGroupLayout(people(count), 2, 8, alignment).shiftRight).toBe(shift);
  });

  test('no list draws an empty row', () => {
    expect(avatarGroupLayout(undefined, 2, 8, 'right')).toEqual({ items: [], shiftRight: 0 });
  });
});

// maxNumb is left at its default of 2, so 14 people leave 12 for the badge. Its width of 32 comes
// from the medium avatar box.
test('the badge shows the whole count of the others in the excess colour', () => {
  render(<AvatarGroup votes={people(14)} size="medium" execessColorCode="#010203" />);
  expect(screen.getAllByTestId('Avatar')).toHaveLength(2);
  expect(screen.getByText('+12')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('AvatarGroup-Excess').props.style)).toMatchObject({
    backgroundColor: '#010203',
    width: 32,
  });
});
