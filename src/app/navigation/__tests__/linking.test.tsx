/*
 * Tests the linking settings in two directions. Incoming links go through a real container whose
 * stack must stay on its first route, and outgoing addresses are made by calling getPathFromState
 * on a hand-written state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';

import { linking } from '../linking';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('the container listens for the app scheme and mail links', () => {
  expect(linking.prefixes).toEqual(['vusk://', 'mailto://']);
});

test.each(['vusk://Temp', 'vusk://Modal', 'vusk://Tabs/Map', 'mailto://Fonts'])(
  'the link %p opens no screen',
  async (url) => {
    // Poses as an app that was launched from the link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    // The routes the links name are registered here, so a link that did resolve would have a
    // screen to open and would show in the root state.
    render(
      <NavigationContainer ref={navigationRef} linking={linking as never}>
        <Stack.Navigator initialRouteName="Tabs">
          <Stack.Screen name="Tabs" component={Placeholder} />
          <Stack.Screen name="Temp" component={Placeholder} />
          <Stack.Screen name="Modal" component={Placeholder} />
          <Stack.Screen name="Fonts" component={Placeholder} />
          <Stack.Screen name="Map" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The initial link arrives through a promise, so the container needs this turn to act on it
    // before the state is read.
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Tabs']);
  },
);

test('the address of a route keeps its plain parameters and leaves records out', () => {
  const group = { friendsGroupId: 'group-1', name: 'Amigos' };
  // With index 1 the address comes from EditGroup alone; Tabs and its nested target add nothing.
  // The title, the boolean and the number become query text, while the item record is dropped.
  const path = linking.getPathFromState?.(
    {
      index: 1,
      routes: [
        { name: 'Tabs', params: { screen: 'Home' } },
        {
          name: 'EditGroup',
          params: { item: group, title: 'Amigos', isUpdateGroup: true, count: 2 },
        },
      ],
    },
    undefined,
  );
  expect(path).toBe('/EditGroup?title=Amigos&isUpdateGroup=true&count=2');
  expect(path).not.toContain('object');
});
