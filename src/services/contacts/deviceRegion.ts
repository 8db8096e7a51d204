import { getLocales } from 'expo-localization';

/** The device's country as a two-letter code, from its region setting; absent when unset. */
export function getDeviceRegion(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}
