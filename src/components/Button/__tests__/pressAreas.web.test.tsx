/*
 * Runs one set of checks against both browser press areas, so they stay interchangeable for the
 * button. Each test renders an area with a test id, presses it through simulated user input and
 * looks at whether onPress ran.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableWrapper } from '@/components/TouchableWrapper/TouchableWrapper.web';

import { ButtonWrapper } from '../ButtonWrapper.web';

interface PressAreaProps {
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: { margin: number };
  children?: React.ReactNode;
}

const pressAreas: [string, ComponentType<PressAreaProps>][] = [
  ['ButtonWrapper', ButtonWrapper],
  ['TouchableWrapper', TouchableWrapper],
];

// A user press goes through the area's own touch handling; fireEvent would climb to the
// onPress prop and pass even when the area drops it.
function press(testID: string) {
  // Fake timers go in before the setup, which then moves the clock itself through any delay within
  // the press instead of waiting for it.
  jest.useFakeTimers();
  return userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId(testID));
}

// Puts real timers back even when a test fails, so the next one does not start on a stopped clock.
afterEach(() => jest.useRealTimers());

describe.each(pressAreas)('the browser %s', (_, PressArea) => {
  it('is a button carrying its test id and style, and a press reaches onPress', async () => {
    const onPress = jest.fn();
    render(
      <PressArea testID="Area" style={{ margin: 12 }} onPress={onPress}>
        <Text>OK</Text>
      </PressArea>,
    );
    const area = screen.getByTestId('Area');
    expect(area.props.accessibilityRole).toBe('button');
    // The area may nest its own styles with the caller's, so the list is flattened before the
    // margin is compared.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ margin: 12 });
    expect(screen.getByText('OK')).toBeOnTheScreen();
    await press('Area');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, lets no press through', async () => {
    const onPress = jest.fn();
    render(<PressArea testID="Area" disabled onPress={onPress} />);
    await press('Area');
    expect(onPress).not.toHaveBeenCalled();
  });
});
