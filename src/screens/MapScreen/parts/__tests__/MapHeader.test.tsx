/*
 * Mounts the header inside a navigation container and presses each of its two buttons in turn,
 * expecting either one to call the confirm callback exactly once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapHeader } from '../MapHeader';

test.each([['Header-Left-Button'], ['Header-Right-Button']])(
  'the header button %s asks before leaving the map',
  (testID) => {
    const confirmClearVusk = jest.fn();
    render(
      <NavigationContainer>
        <MapHeader confirmClearVusk={confirmClearVusk} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(confirmClearVusk).toHaveBeenCalledTimes(1);
  },
);
