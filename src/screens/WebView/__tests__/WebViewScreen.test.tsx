import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';

import { WebViewScreen } from '../WebViewScreen';

const Stack = createNativeStackNavigator();
const PAGE = 'https://zop.test/privacy-policy';

function Opener() {
  return <Text>opener</Text>;
}

async function openPage() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="WebView" component={WebViewScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  await act(async () => navigationRef.navigate('WebView', { uri: PAGE }));
}

const reportPageState = (canGoBack: boolean) =>
  act(() => {
    fireEvent(screen.getByTestId('WebView'), 'onNavigationStateChange', { canGoBack });
  });

test('the page of the route is loaded, with only the close button on the first page', async () => {
  await openPage();
  expect(screen.getByTestId('WebView').props.source).toEqual({ uri: PAGE });
  expect(screen.getByTestId('Header-Right-Button')).toBeOnTheScreen();
  expect(screen.queryByTestId('Header-Left-Button')).toBeNull();
});

test('the back button follows the page history', async () => {
  await openPage();
  reportPageState(true);
  expect(screen.getByTestId('Header-Left-Button')).toBeOnTheScreen();
  reportPageState(false);
  expect(screen.queryByTestId('Header-Left-Button')).toBeNull();
});

test('closing from deep in the page history returns to the screen that opened it', async () => {
  await openPage();
  reportPageState(true);
  await act(async () => fireEvent.press(screen.getByTestId('Header-Right-Button')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
});
