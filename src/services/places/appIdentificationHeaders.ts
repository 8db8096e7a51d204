import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { settings } from '@/config/settings';

function readHeaders(): Record<string, string> {
  if (Platform.OS === 'ios') return { 'x-ios-bundle-identifier': DeviceInfo.getBundleId() };
  if (Platform.OS === 'android') {
    return {
      'x-android-package': DeviceInfo.getBundleId(),
      'x-android-cert': settings.ANDROID_CERT_SHA1,
    };
  }
  return {};
}

/** The headers by which the places service recognises the app; chosen once at start. */
export const appIdentificationHeaders: Readonly<Record<string, string>> =
  Object.freeze(readHeaders());
