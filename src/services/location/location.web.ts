import { HCMCenter } from '@/constants/geo';
import type { GeoLocation } from '@/utils/GeoLocation';

import type { LocationPermissionStatus } from './locationPermission';
import { withTimeout } from './withTimeout';

export const POSITION_FIX_TIMEOUT_MS = 20000;

// The browser asks for the permission itself when the position is first read.
export function requestLocationPermission(): Promise<LocationPermissionStatus> {
  return Promise.resolve('granted');
}

export function checkLocationPermission(): Promise<LocationPermissionStatus> {
  return Promise.resolve('granted');
}

// The browser has no background position.
export function checkBackgroundLocationPermission(): Promise<LocationPermissionStatus> {
  return Promise.resolve('denied');
}

function browserFix(highAccuracy: boolean): Promise<GeoLocation> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: highAccuracy, timeout: POSITION_FIX_TIMEOUT_MS },
    );
  });
}

/** The browser's position; the service-area centre when the browser cannot give one. */
export async function getCurrentPosition(highAccuracy: boolean): Promise<GeoLocation> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return { ...HCMCenter };
  try {
    return await withTimeout(browserFix(highAccuracy), POSITION_FIX_TIMEOUT_MS);
  } catch {
    return { ...HCMCenter };
  }
}
