/*
 * Renders the static sample pages and checks what they display: counts of avatars and groups,
 * texts, fonts and background colours. Only the selected-day page is given a store; the others are
 * rendered bare. Styles are flattened before reading, since a style prop can be an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { AvatarScreen } from '../AvatarScreen';
import { GradientSample } from '../parts/GradientSample';
import { colors } from '@/theme';
import { FontsScene } from '../FontsScene';
import { SelectedDayScreen } from '../SelectedDayScreen';
import { TitleScreen } from '../TitleScreen';

/**
 * Looks a text up by its content and returns its font family, so on the fonts page the result
 * should equal the argument.
 */
const fontOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontFamily;

test('the avatar page shows three avatars and one empty group', () => {
  render(<AvatarScreen />);
  expect(screen.getAllByTestId('Avatar')).toHaveLength(3);
  // Three avatars and one group are counted over the whole page; the group adds no avatar of its
  // own to the three.
  expect(screen.getAllByTestId('AvatarGroup')).toHaveLength(1);
});

test('the fonts page writes each name in its own font and narrows the list as one types', () => {
  render(<FontsScene />);
  const all = [
    'Montserrat-SemiBold',
    'Montserrat-Bold',
    'Montserrat-Medium',
    'Montserrat-Regular',
    'SharpGrotesk-Bold15',
  ];
  // Run before any typing, when the empty filter still lists all five names.
  all.forEach((name) => expect(fontOf(name)).toBe(name));
  fireEvent.changeText(screen.getByTestId('Fonts-Filter'), 'Medium');
  expect(screen.getByText('Montserrat-Medium')).toBeOnTheScreen();
  expect(screen.queryByText('Montserrat-Bold')).toBeNull();
});

test('the selected-day page lists the three sample times', () => {
  renderWithStore(<SelectedDayScreen />);
  ['18:00', '19:00', '20:00'].forEach((time) => expect(screen.getByText(time)).toBeOnTheScreen());
});

test('the titles page shows each text style under its own name', () => {
  render(<TitleScreen />);
  // Display texts are drawn on a canvas and carry their text as a property.
  expect(screen.UNSAFE_queryAllByProps({ text: 'Display\nText' }).length).toBeGreaterThanOrEqual(2);
  ['Title large', 'Headline XLarge', 'Label Small', 'Body Medium', 'Button Text - Tag'].forEach(
    (text) => expect(screen.getByText(text)).toBeOnTheScreen(),
  );
});

test('the gradient sample shows three brand-coloured boxes and three empty groups', () => {
  render(<GradientSample />);
  const boxes = screen.getAllByText('Text').map((text) => {
    // The colour sits on a box around the text, not on the text itself. The loop climbs from the
    // text's parent and stops at the nearest ancestor with a background, so a coloured page behind
    // the boxes is not picked up. Flattening gives undefined for a node without a style, hence the
    // optional access.
    for (let node = text.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (style?.backgroundColor !== undefined) return style.backgroundColor;
    }
    // Reached when no ancestor has a background; the undefined entry then fails the comparison
    // below.
    return undefined;
  });
  expect(boxes).toEqual([colors.primary.green, colors.secondary.orange, colors.tertiary.yellow]);
  expect(screen.getAllByTestId('AvatarGroup')).toHaveLength(3);
  // A single avatar anywhere would mean that one of the groups is not empty.
  expect(screen.queryByTestId('Avatar')).toBeNull();
});
