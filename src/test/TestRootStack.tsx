import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export interface TestRootStackProps {
  /** The real screens by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
  screens?: Record<string, ComponentType<any>>;
  /** Routes that only show their name. */
  placeholders?: readonly string[];
  initialState?: PartialState<NavigationState>;
  initialRouteName?: string;
  screenOptions?: NativeStackNavigationOptions;
}

/** A root stack on the app's `navigationRef`, for tests that mount screens and navigate. */
export function TestRootStack({
  screens = {},
  placeholders = [],
  initialState,
  initialRouteName,
  screenOptions,
}: TestRootStackProps) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {placeholders.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
