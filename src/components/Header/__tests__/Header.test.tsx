/*
 * Tests the header inside a real two-screen stack, because its default button action is the
 * navigator's own goBack. renderHeader starts on First, which at once moves on to Second, where
 * the header under test is drawn.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';

import { Header, type HeaderProps } from '..';
import { defined } from '@/test/defined';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Runs on mount and not again on return, as First stays mounted beneath Second; otherwise going
  // back would push Second once more.
  useEffect(() => navigation.navigate('Second'), [navigation]);
  return <Text>first screen</Text>;
}

/** Opens a second screen drawing the header, so a default back action has somewhere to go. */
async function renderHeader(props: HeaderProps) {
  function Second() {
    return <Header {...props} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the pending navigation updates settle, so that the caller finds Second on screen.
  await act(async () => undefined);
}

/**
 * Reads the tint from the first host Image inside the button; comparing the type with a string
 * picks the rendered element, not a component wrapping it.
 */
const tintIn = (testID: string) =>
  StyleSheet.flatten(
    defined(screen.getByTestId(testID).findAll((node) => (node.type as unknown) === 'Image')[0])
      .props.style,
  ).tintColor as string;

test.each(['Header-Left-Button', 'Header-Right-Button'])(
  'without handlers %s goes back one screen',
  async (testID) => {
    // No handlers are given, so both buttons fall back to goBack and the same expectations serve
    // either one.
    await renderHeader({ withBack: true, withClose: true, title: 'Amigos' });
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('Amigos')).toBeNull();
  },
);

test('the buttons win over the slot contents and run their own handlers', async () => {
  const left = jest.fn();
  const right = jest.fn();
  // Gives each side both a button and its own content; withBack and withClose make the header
  // ignore headerLeft and headerRight.
  await renderHeader({
    withBack: true,
    withClose: true,
    headerLeft: <Text>left content</Text>,
    headerRight: <Text>right content</Text>,
    onPressHeaderLeft: left,
    onPressHeaderRight: right,
  });
  expect(screen.queryByText('left content')).toBeNull();
  expect(screen.queryByText('right content')).toBeNull();
  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  // One call each also proves that neither press reached the other side's handler.
  expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
});

test('backIconColor tints only the close icon; headerTextColor only the back arrow', async () => {
  await renderHeader({
    withBack: true,
    withClose: true,
    title: 'Amigos',
    backIconColor: '#111111',
    headerTextColor: '#222222',
  });
  expect(tintIn('Header-Left-Button')).toBe('#222222');
  expect(tintIn('Header-Right-Button')).toBe('#111111');
  // The title stays textLight although headerTextColor is set.
  expect(StyleSheet.flatten(screen.getByText('Amigos').props.style).color).toBe(colors.textLight);
});

test('without buttons the slots hold the given contents', async () => {
  await renderHeader({ headerLeft: <Text>left content</Text>, headerRight: <Text>right</Text> });
  expect(screen.getByText('left content')).toBeOnTheScreen();
  expect(screen.queryByTestId('Header-Left-Button')).toBeNull();
});
