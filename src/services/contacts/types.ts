/**
 * The contacts permission as the app reads it. `undetermined`: never asked, a request prompts;
 * `denied`: refused, a request may prompt again; `blocked`: refused for good, only the system
 * settings can change it; `limited`: only contacts the user picked are readable.
 */
export type ContactsPermissionStatus =
  'granted' | 'limited' | 'undetermined' | 'denied' | 'blocked';

/** One address-book entry, names empty when the device holds none. */
export type DeviceContact = {
  firstName: string;
  lastName: string;
  /** In the device's order, each as typed into the address book. */
  phoneNumbers: { number?: string }[];
};

/** The device address book; the phone and the browser preview both answer it. */
export type ContactsReader = {
  checkPermission(): Promise<ContactsPermissionStatus>;
  /** Prompts while the permission can still be asked for, then answers the outcome. */
  requestPermission(): Promise<ContactsPermissionStatus>;
  /** Every contact; fails without the permission. */
  readContacts(): Promise<DeviceContact[]>;
};
