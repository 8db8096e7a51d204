export { deviceContacts } from './contacts';
export { getDeviceRegion } from './deviceRegion';
export type { ContactsPermissionStatus, ContactsReader, DeviceContact } from './types';
