import { Platform } from 'react-native';

/**
 * The permission every position fix asks for: the precise position. On Android that is
 * ACCESS_FINE_LOCATION; iOS asks for the position while the app is in use.
 */
export const locationPermission = Platform.select({
  android: 'android.permission.ACCESS_FINE_LOCATION',
  ios: 'ios.permission.LOCATION_WHEN_IN_USE',
  default: 'geolocation',
});

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';
