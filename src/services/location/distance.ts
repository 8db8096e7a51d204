import { getDistance } from 'geolib';

import type { GeoLocation } from '@/store/venue/types';

/** Great-circle distance between two points, in whole metres. */
export function distanceInMetres(from: GeoLocation, to: GeoLocation): number {
  return getDistance(from, to, 1);
}
