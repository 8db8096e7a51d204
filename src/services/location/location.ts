import * as Location from 'expo-location';

import type { GeoLocation } from '@/utils/GeoLocation';

import type { LocationPermissionStatus } from './locationPermission';
import { withTimeout } from './withTimeout';

/** The longest a position fix may take; the geolocation service alone would wait forever. */
export const POSITION_FIX_TIMEOUT_MS = 20000;

function toStatus(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  // An Android user who allowed only the approximate position has not granted the precise one.
  const precise = !response.android || response.android.accuracy === 'fine';
  if (response.granted && precise) return 'granted';
  return response.status === Location.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

/** Asks for the precise-position permission; the system prompt shows while undecided. */
export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  return toStatus(await Location.requestForegroundPermissionsAsync());
}

/** The precise-position permission as it stands, without asking. */
export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  return toStatus(await Location.getForegroundPermissionsAsync());
}

/** The permission to use the position while the app is in the background ("always" on iOS). */
export async function checkBackgroundLocationPermission(): Promise<LocationPermissionStatus> {
  const response = await Location.getBackgroundPermissionsAsync();
  if (response.granted) return 'granted';
  return response.status === Location.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

/** One position fix; fails with the service's error or with a time-out error. */
export async function getCurrentPosition(highAccuracy: boolean): Promise<GeoLocation> {
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    POSITION_FIX_TIMEOUT_MS,
  );
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
