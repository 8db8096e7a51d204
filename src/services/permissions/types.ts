/**
 * A runtime permission as the permission screens read it. `denied`: not granted, a request may
 * still prompt; `blocked`: only the system settings can grant it; `limited`: granted in part (a
 * provisional notification permission, contacts picked one by one); `unavailable`: the device
 * offers no such permission.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The statuses the permission screens show and the page where the user changes them. */
export type PermissionsReader = {
  checkNotifications(): Promise<PermissionStatus>;
  checkContacts(): Promise<PermissionStatus>;
  /** The precise position; on iOS "always" and "while in use" both count. */
  checkLocation(): Promise<PermissionStatus>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
};
