/*
 * Checks the browser's permission reader with a `Notification` global set for each case and the
 * web versions of the contacts and location services.
 */
import { deviceContacts } from '@/services/contacts/contacts.web';

import { permissions } from '../permissions.web';

// The reader imports these services by folder. Redirecting the folder to the web module makes the
// reader and this test share one `deviceContacts`, so the permission requested in the last test
// shows up in the reader's next check.
jest.mock('@/services/contacts', () => jest.requireActual('@/services/contacts/contacts.web'));
jest.mock('@/services/location', () => jest.requireActual('@/services/location/location.web'));

function browserNotifications(permission: NotificationPermission | undefined) {
  const holder = globalThis as { Notification?: unknown };
  if (permission === undefined) delete holder.Notification;
  else holder.Notification = { permission };
}

afterEach(() => browserNotifications(undefined));

test.each([
  ['allowed', 'granted', 'granted'],
  ['refused', 'denied', 'blocked'],
  ['not asked yet', 'default', 'denied'],
  ['without notifications', undefined, 'unavailable'],
] as const)('the browser %s: notifications %s', async (_case, permission, expected) => {
  browserNotifications(permission);
  await expect(permissions.checkNotifications()).resolves.toBe(expected);
});

// The first contacts check has to come before the request, since the request changes the answer.
test('contacts stay not granted until the app asks; the position follows the browser preview', async () => {
  await expect(permissions.checkContacts()).resolves.toBe('denied');
  await expect(permissions.checkLocation()).resolves.toBe('granted');

  await deviceContacts.requestPermission();

  await expect(permissions.checkContacts()).resolves.toBe('granted');
});
