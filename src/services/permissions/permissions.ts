/*
 * Reads the phone's runtime permissions and reduces each answer to the statuses the permission
 * screens know. Notifications go through a switch over the library's codes, contacts through a
 * mapping shared with the browser, and location through one or two checks. Nothing is kept between
 * reads, and a failed read rejects to the caller.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

import { deviceContacts } from '@/services/contacts';
import { checkBackgroundLocationPermission, checkLocationPermission } from '@/services/location';

import { contactsStatus } from './contactsStatus';
import type { PermissionStatus, PermissionsReader } from './types';

function notificationStatus(status: AuthorizationStatus): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    // Provisional notifications arrive silently: they do not count as allowed.
    case AuthorizationStatus.PROVISIONAL:
      return 'limited';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    case AuthorizationStatus.DENIED:
      return 'blocked';
    // A code outside the four above, such as 7, must not pass as allowed.
    default:
      return 'unavailable';
  }
}

export const permissions: PermissionsReader = {
  async checkNotifications() {
    const settings = await notifee.getNotificationSettings();
    return notificationStatus(settings.authorizationStatus);
  },

  checkContacts: async () => contactsStatus(await deviceContacts.checkPermission()),

  async checkLocation() {
    // Both checks run together, and a rejection of either fails the whole read. Off iOS the second
    // answer is a fixed `denied`, so the first decides alone; on iOS `denied` and `granted`
    // together still give `granted`.
    const [whileInUse, always] = await Promise.all([
      checkLocationPermission(),
      Platform.OS === 'ios' ? checkBackgroundLocationPermission() : Promise.resolve('denied'),
    ]);
    return whileInUse === 'granted' || always === 'granted' ? 'granted' : 'denied';
  },

  openAppSettings: () => Linking.openSettings(),
};
