import { computeDestinationPoint } from 'geolib';
import * as Location from 'expo-location';

import { distanceInMetres } from '@/services/location';
import type { GeoLocation } from '@/store/venue';

/** A point due north of `from` whose distance, as the app measures it, is exactly `metres`. */
export function pointAtDistance(from: GeoLocation, metres: number): GeoLocation {
  let low = metres - 500;
  let high = metres + 500;
  while (low <= high) {
    const guess = (low + high) / 2;
    const point = computeDestinationPoint(from, guess, 0);
    const measured = distanceInMetres(from, point);
    if (measured === metres) return point;
    if (measured < metres) low = guess + 0.01;
    else high = guess - 0.01;
  }
  throw new Error(`No point found at ${metres} m`);
}

type Permission = 'granted' | 'denied' | 'approximate only';
type Device = { at?: GeoLocation; permission?: Permission; fixError?: Error };

const permission = (answer: Permission) =>
  (answer === 'approximate only'
    ? // Android lets the user allow the approximate position alone.
      {
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
        android: { accuracy: 'coarse' },
      }
    : {
        status: answer,
        granted: answer === 'granted',
        canAskAgain: true,
        expires: 'never',
      }) as never;

/** Sets what the position service answers: the permission and the fix (or its failure). */
export function givenDevice({ at, permission: status = 'granted', fixError }: Device = {}) {
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(status));
  jest.mocked(Location.getCurrentPositionAsync).mockImplementation(async () => {
    if (fixError) throw fixError;
    const { latitude, longitude } = at ?? { latitude: -23.5581, longitude: -46.6906 };
    return { coords: { latitude, longitude }, timestamp: 0 } as never;
  });
}
