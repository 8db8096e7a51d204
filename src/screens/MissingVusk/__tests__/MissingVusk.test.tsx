import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { MissingVusk } from '../MissingVusk';

const backend = setupFakeBackend();
const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function renderMissingVusk(store: ReturnType<typeof makeTestStore>, beneath: string[]) {
  renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [...beneath, Routes.MissingVusk].map((name) => ({ name })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[Routes.AgeGate, Routes.OnBoardingEnd, Routes.Tabs].map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
        <Stack.Screen name={Routes.MissingVusk} component={MissingVusk} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
}

beforeEach(() => storage.delete('isAgeGatePassed'));

test.each([
  ['a signed-in user', true, true, [Routes.Tabs], [Routes.Tabs]],
  ['a guest who passed the age gate', false, true, [], [Routes.MissingVusk, Routes.OnBoardingEnd]],
  [
    'a device that never passed the age gate',
    false,
    undefined,
    [],
    [Routes.MissingVusk, Routes.AgeGate],
  ],
  // A route already in the stack is returned to, not opened a second time.
  ['a visitor with the age gate beneath', false, false, [Routes.AgeGate], [Routes.AgeGate]],
] as const)('close for %s', async (_who, signedIn, passed, beneath, stackAfter) => {
  const store = signedIn ? signedInStore(backend) : makeTestStore();
  if (passed !== undefined) saveBooleanToStorage('isAgeGatePassed', passed);
  await renderMissingVusk(store, [...beneath]);
  expect(screen.getByText(translate('vusk:missing.body'))).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('Close-BTN'));

  await waitFor(() => expect(stackRouteNames()).toEqual(stackAfter));
});
