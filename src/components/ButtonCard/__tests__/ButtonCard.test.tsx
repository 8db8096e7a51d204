import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { ButtonCard, type ButtonCardProps } from '..';

const everything: ButtonCardProps = {
  title: 'Convidar amigos',
  subTitle: 'Pelo WhatsApp',
  iconLeft: 'zopIcon',
  iconRight: 'arrowRight',
  bold: true,
  dark: true,
};

function tints() {
  return screen
    .UNSAFE_queryAllByProps({ resizeMode: 'cover' })
    .filter((node) => typeof node.type !== 'string')
    .map((node) => StyleSheet.flatten(node.props.style).tintColor as string | undefined);
}

function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color as string;
}

test('the banner look draws no subtitle, right icon, bold or dark title', () => {
  render(<ButtonCard {...everything} type="banner" />);
  expect(screen.queryByText('Pelo WhatsApp')).toBeNull();
  expect(tints()).toEqual([undefined]);
  expect(colorOf('Convidar amigos')).toBe(colors.textLight);
});

test('bold and dark together give a light label title and a dark right icon', () => {
  render(<ButtonCard {...everything} />);
  expect(colorOf('Convidar amigos')).toBe(colors.textLight);
  expect(StyleSheet.flatten(screen.getByText('Convidar amigos').props.style).textTransform).toBe(
    'uppercase',
  );
  expect(tints()).toEqual([undefined, colors.textDark]);
  expect(colorOf('Pelo WhatsApp')).toBe(colors.greyscale.surface5);
});

test.each([
  [{ dark: true }, colors.textDark],
  [{}, colors.textLight],
  [{ type: 'unknown' }, colors.textLight],
])('a regular title with %o is %s body text', (props, color) => {
  render(<ButtonCard title="Oi" {...props} />);
  expect(colorOf('Oi')).toBe(color);
});

test('a press reaches onPress', () => {
  const onPress = jest.fn();
  render(<ButtonCard title="Oi" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('ButtonCard-Button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The text keeps its 16 from the inner edge whether or not an icon stands before it.
test.each([
  ['regular', {}],
  ['regular', { iconLeft: 'zopIcon' }],
  ['banner', {}],
  ['banner', { iconLeft: 'zopIcon' }],
] as const)('the %s title with %o starts 16 after what precedes it', (type, props) => {
  render(<ButtonCard title="Oi" type={type} {...props} />);
  let column = screen.getByText('Oi').parent;
  while (column && (column.type as unknown) !== 'View') column = column.parent;
  expect(StyleSheet.flatten(column?.props.style).marginLeft).toBe(16);
  expect(tints()).toHaveLength('iconLeft' in props ? 1 : 0);
});
