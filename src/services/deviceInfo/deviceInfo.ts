import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type DeviceDetails = {
  appVersion: string;
  buildNumber: string;
  model: string;
  /** The platform's name as the UI framework reports it ("ios", "android"). */
  systemName: string;
  systemVersion: string;
};

/** What the device-information service says about this installation and device. */
export function deviceDetails(): DeviceDetails {
  return {
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    model: DeviceInfo.getModel(),
    systemName: Platform.OS,
    systemVersion: String(Platform.Version),
  };
}

/** This installation's version, read once when the module first loads. */
export const appVersion = deviceDetails().appVersion;
