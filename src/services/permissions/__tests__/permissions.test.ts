/*
 * Checks how the phone's permission answers become the statuses the app works with. Each case
 * queues one answer in the mocked notification, contacts or location library and reads the status
 * through the public `permissions` object, so the app's own services in between take part too. The
 * location cases also switch the platform, which is put back after each test.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { permissions } from '../permissions';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The `android` part exists only when an accuracy is given, as in `locationAnswer('granted',
 * 'coarse')`; the iOS rows leave it out.
 */
const locationAnswer = (status: 'granted' | 'denied' | 'undetermined', accuracy?: string) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...(accuracy ? { android: { accuracy } } : {}),
  }) as Location.LocationPermissionResponse;

// The value 7 matches no case of the status switch, so it has to end in the default branch.
test.each([
  ['allowed', AuthorizationStatus.AUTHORIZED, 'granted'],
  ['provisional', AuthorizationStatus.PROVISIONAL, 'limited'],
  ['never asked', AuthorizationStatus.NOT_DETERMINED, 'denied'],
  ['refused', AuthorizationStatus.DENIED, 'blocked'],
  ['an answer the app does not know', 7, 'unavailable'],
])('notifications %s', async (_case, authorizationStatus, expected) => {
  jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce({
    authorizationStatus,
  } as Awaited<ReturnType<typeof notifee.getNotificationSettings>>);

  await expect(permissions.checkNotifications()).resolves.toBe(expected);
});

// The second row differs from the first only in `accessPrivileges`, which must turn a granted
// answer into `limited`.
test.each([
  ['granted', 'granted', true, undefined, 'granted'],
  ['granted for picked contacts', 'granted', true, 'limited', 'limited'],
  ['never asked', 'undetermined', true, undefined, 'denied'],
  ['refused for good', 'denied', false, undefined, 'blocked'],
] as const)('contacts %s', async (_case, status, canAskAgain, accessPrivileges, expected) => {
  jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    accessPrivileges,
  } as Contacts.ContactsPermissionResponse);

  await expect(permissions.checkContacts()).resolves.toBe(expected);
});

// On Android a granted but coarse position counts as denied, because the status stands for the
// precise position.
test.each([
  ['iOS while in use only', 'ios', locationAnswer('granted'), locationAnswer('denied'), 'granted'],
  ['iOS always only', 'ios', locationAnswer('denied'), locationAnswer('granted'), 'granted'],
  ['iOS neither', 'ios', locationAnswer('denied'), locationAnswer('undetermined'), 'denied'],
  ['Android precise', 'android', locationAnswer('granted', 'fine'), undefined, 'granted'],
  ['Android approximate', 'android', locationAnswer('granted', 'coarse'), undefined, 'denied'],
  ['Android refused', 'android', locationAnswer('denied'), undefined, 'denied'],
] as const)('location, %s', async (_case, os, foreground, background, expected) => {
  Platform.OS = os;
  // The iOS rows call this mock too, so its count is cleared for the Android check at the end.
  jest.mocked(Location.getBackgroundPermissionsAsync).mockClear();
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(foreground);
  // Android rows queue no background answer: it would never be read and would wait for a later
  // call.
  if (background)
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValueOnce(background);

  await expect(permissions.checkLocation()).resolves.toBe(expected);
  if (os === 'android') expect(Location.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
});
