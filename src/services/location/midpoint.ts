import { getCenter } from 'geolib';

import type { GeoLocation } from '@/utils/GeoLocation';

/** The geographic midpoint of points on the sphere; undefined for no points. */
export function geographicMidpoint(points: readonly GeoLocation[]): GeoLocation | undefined {
  const center = getCenter([...points]);
  return center ? { latitude: center.latitude, longitude: center.longitude } : undefined;
}
