/*
 * Checks that the device details come from the device library and from `Platform`, and that the
 * exported version matches the library's.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { appVersion, deviceDetails } from '@/services/deviceInfo';

test('the details name the installation and the device', () => {
  // These answers serve one call each; `appVersion` was already read at import, so they do not
  // touch it.
  jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('3.4.5');
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValueOnce('345');
  jest.mocked(DeviceInfo.getModel).mockReturnValueOnce('Pixel 9');
  expect(deviceDetails()).toEqual({
    appVersion: '3.4.5',
    buildNumber: '345',
    model: 'Pixel 9',
    systemName: Platform.OS,
    systemVersion: String(Platform.Version),
  });
});

test('the version is the one the device service gave at start', () => {
  expect(appVersion).toBe(DeviceInfo.getVersion());
});
