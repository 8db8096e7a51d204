import { getDistance } from 'geolib';

import type { GeoLocation } from '@/utils/GeoLocation';

/** Great-circle distance between two points, in whole metres. */
export function distanceInMetres(from: GeoLocation, to: GeoLocation): number {
  return getDistance(from, to, 1);
}
