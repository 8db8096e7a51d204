/*
 * Checks the guest's permissions screen before and after the notification check answers. The
 * permission service is mocked, so the test itself decides when that answer arrives.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Routes } from '@/navigation/Routes';
import { permissions, type PermissionStatus } from '@/services/permissions';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreen } from '@/test/renderScreen';
import { translate } from '@/translations';

import { PermissionsScreen } from '../PermissionsScreen';

jest.mock('@/services/permissions', () => ({
  permissions: {
    checkNotifications: jest.fn(),
    checkContacts: jest.fn(async () => 'granted'),
    checkLocation: jest.fn(async () => 'granted'),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

/**
 * Gives the first of the three status texts found in the labelled row, or undefined when the row
 * or a status is missing.
 */
const rowText = (label: string) => {
  const row = screen.getAllByTestId('Menu-Button').find((r) => within(r).queryByText(label));
  return ['ATIVADO', 'DESLIGADO', 'OFF'].find((text) => row && within(row).queryByText(text));
};

test('a guest sees notifications "OFF" until they are checked, and no phonebook row', async () => {
  // Rendering calls the check, which hands its `resolve` to `answer`; the row stays unchecked
  // until the test calls it.
  let answer: (status: PermissionStatus) => void = () => undefined;
  jest
    .mocked(permissions.checkNotifications)
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderScreen(makeTestStore(), { name: Routes.Permissions, component: PermissionsScreen });
  const notifications = translate('settings:permissions.menu.notifications');
  expect(rowText(notifications)).toBe('OFF');
  expect(screen.queryByText(translate('settings:permissions.menu.phonebook'))).toBeNull();
  // A hidden row alone would not show that the contacts check was skipped.
  expect(permissions.checkContacts).not.toHaveBeenCalled();
  await act(async () => answer('granted'));
  expect(rowText(notifications)).toBe('ATIVADO');
});
