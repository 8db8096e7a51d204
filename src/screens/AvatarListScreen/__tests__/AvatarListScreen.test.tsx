/*
 * Renders the avatar list screen in a test navigation stack and checks which modal frame surrounds
 * it on each platform, and that missing route parameters are tolerated.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { modalOptions, modalPresentationOptions } from '@/app/navigation/modalOptions';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';

import { AvatarListScreen } from '..';

/**
 * One person is enough to check both the singular vote text and the name.
 */
async function renderScreen() {
  await renderScreenInStack(makeTestStore(), {
    name: 'AvatarList',
    component: AvatarListScreen as never,
    params: { profiles: [{ name: 'Ana', profileColorHexCode: '#123456' }] },
  });
}

test('on iOS the list sits in a sheet with a grab bar', async () => {
  await renderScreen();
  expect(screen.getByTestId('ModalPresentation-Sheet')).toBeOnTheScreen();
  expect(screen.getByText('1 amigo votou')).toBeOnTheScreen();
  // toBe compares identity, so an equal copy of the options would fail here.
  expect(modalPresentationOptions).toBe(modalOptions);
});

test('elsewhere the list sits in a panel that rises on first show', async () => {
  // Platform.OS is shared by the tests in this module, so the finally block restores it even when
  // an assertion fails; otherwise later tests would run as Android.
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

test('opened without people the sheet lists no one', async () => {
  await renderScreenInStack(makeTestStore(), {
    name: 'AvatarList',
    component: AvatarListScreen as never,
  });
  expect(screen.getByTestId('ModalPresentation-Sheet')).toBeOnTheScreen();
  expect(screen.queryByText('Ana')).toBeNull();
});
