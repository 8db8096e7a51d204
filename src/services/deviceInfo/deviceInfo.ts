import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceDetailsRead } from './types';

export type { DeviceDetails } from './types';

/** What the device-information service says about this installation and device. */
export const deviceDetails: DeviceDetailsRead = () => ({
  appVersion: DeviceInfo.getVersion(),
  buildNumber: DeviceInfo.getBuildNumber(),
  model: DeviceInfo.getModel(),
  systemName: Platform.OS,
  systemVersion: String(Platform.Version),
});

/** This installation's version, read once when the module first loads. */
export const appVersion = deviceDetails().appVersion;
