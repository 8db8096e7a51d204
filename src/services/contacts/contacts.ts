/*
 * Adapts expo-contacts to the `ContactsReader` shape: permission answers pass through one mapping
 * to the app's five statuses, and address-book entries are reduced to names and numbers.
 */
import {
  Contact,
  ContactField,
  PermissionStatus,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
} from 'expo-contacts';

import type { ContactsPermissionStatus, ContactsReader } from './types';

function toContactsPermissionStatus(
  response: ContactsPermissionResponse,
): ContactsPermissionStatus {
  if (response.status === PermissionStatus.GRANTED) {
    // Partial access arrives as GRANTED too; a missing `accessPrivileges` counts as full access.
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === PermissionStatus.UNDETERMINED) return 'undetermined';
  // What remains is a refusal; `canAskAgain` tells whether a new request may still prompt.
  return response.canAskAgain ? 'denied' : 'blocked';
}

const fields = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

export const deviceContacts: ContactsReader = {
  checkPermission: async () => toContactsPermissionStatus(await getPermissionsAsync()),

  requestPermission: async () => toContactsPermissionStatus(await requestPermissionsAsync()),

  async readContacts() {
    // The permission is not checked here; a rejection from the library reaches the caller.
    const entries = await Contact.getAllDetails(fields);
    return entries.map((entry) => ({
      firstName: entry.givenName ?? '',
      lastName: entry.familyName ?? '',
      phoneNumbers: (entry.phones ?? []).map(({ number }) => ({ number })),
    }));
  },
};
