export { deviceContacts } from './contacts';
export { getDeviceRegion } from './deviceRegion';
export type { ContactsPermissionStatus } from './types';
