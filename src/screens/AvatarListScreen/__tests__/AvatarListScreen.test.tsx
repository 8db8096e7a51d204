import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { modalOptions, modalPresentationOptions } from '@/app/navigation/modalOptions';

import { AvatarListScreen } from '..';

const Stack = createNativeStackNavigator();

async function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="AvatarList"
          component={AvatarListScreen as never}
          initialParams={{ profiles: [{ name: 'Ana', profileColorHexCode: '#123456' }] }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

test('on iOS the list sits in a sheet with a grab bar', async () => {
  await renderScreen();
  expect(screen.getByTestId('ModalPresentation-Sheet')).toBeOnTheScreen();
  expect(screen.getByText('1 amigo votou')).toBeOnTheScreen();
  expect(modalPresentationOptions).toBe(modalOptions);
});

test('elsewhere the list sits in a panel that rises on first show', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    await renderScreen();
    expect(screen.getByTestId('HubAndSpoke-Panel')).toBeOnTheScreen();
    expect(screen.getByTestId('HubAndSpoke-Outside')).toBeOnTheScreen();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
  } finally {
    Platform.OS = os;
  }
});
