import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { setFirstTimeAfterRegister } from '@/store/profile';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { translate } from '@/translations';

import { CONFIGURATION_ERROR_PREFIX } from '../configurationErrorLine';
import { OnBoardingEndScreen } from '../OnBoardingEndScreen';

const backend = setupFakeBackend();
const Stack = createNativeStackNavigator();

function GuestArea() {
  return <Text>guest area</Text>;
}

async function renderSignInEntry(store = makeTestStore()) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.OnBoardingEnd} component={OnBoardingEndScreen} />
        <Stack.Screen name={Routes.GuestStack} component={GuestArea} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The screen reads the app configuration when it shows; let that read end first.
  await waitFor(() => {
    const reads = Object.values(store.getState().appConfigurationApi.queries);
    expect(reads.map((read) => read?.status)).toEqual([
      expect.stringMatching(/fulfilled|rejected/),
    ]);
  });
  return store;
}

const configurationReads = () => backend.requestsTo('cms', 'api/appConfiguration');

test('showing the screen clears the first-time-after-registration flag', async () => {
  const store = makeTestStore();
  store.dispatch(setFirstTimeAfterRegister(true));
  await renderSignInEntry(store);

  expect(store.getState().profile.isFirstTimeAfterRegister).toBe(false);
});

test('continuing as a guest opens the guest stack above the sign-in entry', async () => {
  await renderSignInEntry();
  fireEvent.press(screen.getByText(translate('onboarding:button.signInGuestMode')));

  expect(await screen.findByText('guest area')).toBeOnTheScreen();
  expect(stackRouteNames()).toEqual([Routes.OnBoardingEnd, Routes.GuestStack]);
});

test('a configuration read that succeeds shows no error line', async () => {
  await renderSignInEntry();
  expect(configurationReads()).toHaveLength(1);

  expect(screen.queryByText(new RegExp(`^${CONFIGURATION_ERROR_PREFIX}`))).toBeNull();
});

test('in the DEV environment a failed configuration read shows the error line', async () => {
  backend.server.use(
    http.get(serviceUrl('cms', 'api/appConfiguration'), () =>
      HttpResponse.json({ message: 'down' }, { status: 503 }),
    ),
  );
  await renderSignInEntry();

  expect(
    await screen.findByText(
      `${CONFIGURATION_ERROR_PREFIX}${JSON.stringify({ status: 503, data: { message: 'down' } })}`,
    ),
  ).toBeOnTheScreen();
});
