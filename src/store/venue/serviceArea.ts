import { DISTANCE_TO_CENTER, HCMCenter } from '@/constants/geo';
import { distanceInMetres } from '@/services/location/distance';

import type { GeoLocation } from './types';

/**
 * The two sides of the service-area rule: the venue queries accept a position at most
 * `DISTANCE_TO_CENTER` from the centre, the position selectors only one strictly closer.
 */
export function isWithinServiceArea(position: GeoLocation): boolean {
  return distanceInMetres(position, HCMCenter) <= DISTANCE_TO_CENTER;
}

export function isInsideServiceArea(position: GeoLocation): boolean {
  return distanceInMetres(position, HCMCenter) < DISTANCE_TO_CENTER;
}
