/*
 * Runs closeCreationToHome against a real native stack that holds a tab navigator, with plain text
 * screens standing for the steps. The container takes the shared navigationRef, so the test and
 * the function drive the same navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeCreationToHome } from '../closeCreationToHome';
import { navigationRef } from '../navigationRef';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home">{() => <Screen name="Home" />}</Tab.Screen>
      <Tab.Screen name="Map">{() => <Screen name="Map" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="PickASpot">{() => <Screen name="PickASpot" />}</Stack.Screen>
        <Stack.Screen name="When">{() => <Screen name="When" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('closing the creation steps pops back to the one tab navigator and shows the home tab', async () => {
  render(<App />);
  await act(async () => {
    // Starting on the map tab makes the final check meaningful: ending on Home shows that the tab
    // was switched too, not merely uncovered.
    navigationRef.navigate('Tabs', { screen: 'Map' });
    navigationRef.navigate('PickASpot');
    navigationRef.navigate('When');
  });

  await act(async () => closeCreationToHome());

  const state = navigationRef.getRootState();
  // Without the pop option a second Tabs would stand on top here, after Tabs, PickASpot and When.
  expect(state?.routes.map((route) => route.name)).toEqual(['Tabs']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
