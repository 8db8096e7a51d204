export { deviceContacts } from './contacts';
export type { ContactsPermissionStatus } from './types';
