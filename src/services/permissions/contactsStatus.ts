import type { ContactsPermissionStatus } from '@/services/contacts';

import type { PermissionStatus } from './types';

/** The contacts answer in the permission screens' terms: never asked counts as denied. */
export function contactsStatus(status: ContactsPermissionStatus): PermissionStatus {
  return status === 'undetermined' ? 'denied' : status;
}
