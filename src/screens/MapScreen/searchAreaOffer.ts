import { distanceInMetres, geographicMidpoint } from '@/services/location';
import type { BoundingBox } from '@/services/maps';
import type { GeoLocation } from '@/store/venue';

/** How far the camera must move from the searched area before a new search is offered. */
export const SEARCH_AREA_OFFER_METRES = 1000;

export type SearchAreaOffer =
  { kind: 'withdraw' } | { kind: 'offer'; center: GeoLocation } | { kind: 'none' };

/** After a camera move: withdraw the offer near the searched area, else offer the visible centre. */
export function searchAreaOffer(
  regionCenter: GeoLocation,
  bounds: BoundingBox | undefined,
  searchedCenter: GeoLocation | undefined,
): SearchAreaOffer {
  if (!bounds || !searchedCenter) return { kind: 'none' };
  if (distanceInMetres(regionCenter, searchedCenter) < SEARCH_AREA_OFFER_METRES) {
    return { kind: 'withdraw' };
  }
  const center = geographicMidpoint([bounds.northEast, bounds.southWest]);
  // Stryker disable next-line ObjectLiteral,StringLiteral: two corners always have a midpoint
  return center ? { kind: 'offer', center } : { kind: 'none' };
}
