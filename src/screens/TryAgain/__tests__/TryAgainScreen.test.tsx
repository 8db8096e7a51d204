import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { stackRouteNames } from '@/test/renderNavigator';
import { translate } from '@/translations';

import { TryAgainScreen } from '../TryAgainScreen';

const Stack = createNativeStackNavigator();

function Before() {
  return <Text>the screen before</Text>;
}

async function renderTryAgain() {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: Routes.Home }, { name: Routes.TryAgain }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Home} component={Before} />
        <Stack.Screen name={Routes.TryAgain} component={TryAgainScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

test('shows the request to try again and the line about the problems', async () => {
  await renderTryAgain();

  expect(screen.getByText(translate('general:tryAgain.headline'))).toBeOnTheScreen();
  expect(screen.getByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
});

test('the back arrow returns to the screen before', async () => {
  await renderTryAgain();
  fireEvent.press(screen.getByTestId('Header-Left-Button'));

  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Home]));
  expect(screen.getByText('the screen before')).toBeOnTheScreen();
});
