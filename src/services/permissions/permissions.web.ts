/*
 * Gives the browser preview the same permission reader as the phones, fed by the browser's
 * notification state and the app's contacts and location services.
 */
import { deviceContacts } from '@/services/contacts';
import { checkLocationPermission } from '@/services/location';

import { contactsStatus } from './contactsStatus';
import type { PermissionStatus, PermissionsReader } from './types';

function browserNotificationStatus(): PermissionStatus {
  // `typeof` is needed because reading a missing global directly throws a ReferenceError.
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // The remaining value is `default`, not asked yet; it reads as `denied` because a prompt may
  // still come.
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: PermissionsReader = {
  checkNotifications: () => Promise.resolve(browserNotificationStatus()),

  checkContacts: async () => contactsStatus(await deviceContacts.checkPermission()),

  checkLocation: async () =>
    (await checkLocationPermission()) === 'granted' ? 'granted' : 'denied',

  // The browser has no settings page of the app.
  openAppSettings: () => Promise.resolve(),
};
