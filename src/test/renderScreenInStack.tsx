import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Mounts one real screen in a root stack on the app's `navigationRef`, below the placeholder
 * routes it can lead to: the stack starts at `below[0]` (when given) with the screen pushed on
 * top, so going back lands there. `beside` is drawn next to the container (dialog hosts).
 */
export async function renderScreenInStack(
  store: AppStore,
  screen: { name: string; component: ComponentType<never>; params?: object },
  below: readonly string[] = [],
  beside?: ReactElement,
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            ...below.slice(0, 1).map((name) => ({ name })),
            { name: screen.name, params: screen.params },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name={screen.name} component={screen.component as ComponentType<object>} />
          {below.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}
