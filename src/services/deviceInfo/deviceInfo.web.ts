import { Platform } from 'react-native';

import type { DeviceDetailsRead } from './types';

export type { DeviceDetails } from './types';

// What the device-information library answers in a browser, without bundling the library.
const UNKNOWN = 'unknown';

/** The browser has no installation or device model to report. */
export const deviceDetails: DeviceDetailsRead = () => ({
  appVersion: UNKNOWN,
  buildNumber: UNKNOWN,
  model: UNKNOWN,
  systemName: Platform.OS,
  systemVersion: String(Platform.Version),
});

/** This installation's version, read once when the module first loads. */
export const appVersion = deviceDetails().appVersion;
