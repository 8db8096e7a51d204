import type { Venue } from '@/store/venue/types';

// The map provider's web host; its app opens the same address under its own scheme.
const MAP_HOST = 'www.google.com';
const PLACE_SEARCH = '/maps/search/?api=1&query=Google&query_place_id=';
const POINT_SEARCH = '/maps/search/?api=1&query=';

export type DirectionsLinks =
  { kind: 'place'; appUrl: string; webUrl: string } | { kind: 'point'; url: string };

/**
 * The links that lead to a venue: its map place when it has one (the map app first, the web
 * page otherwise), else its coordinates in the platform's maps app; nothing without either. A
 * browser has no maps app and no "maps:" or "geo:" scheme, so there both lead to the web page.
 */
export function directionsLinks(
  venue: Pick<Venue, 'googlePlaceId' | 'geoLocation'> | undefined,
  platform: string,
): DirectionsLinks | undefined {
  if (venue?.googlePlaceId) {
    // The id comes from the back end: encoded, it can only ever be the query's value.
    const address = `${MAP_HOST}${PLACE_SEARCH}${encodeURIComponent(venue.googlePlaceId)}`;
    if (platform === 'web') return { kind: 'point', url: `https://${address}` };
    return { kind: 'place', appUrl: `comgooglemapsurl://${address}`, webUrl: `https://${address}` };
  }
  const location = venue?.geoLocation;
  if (!location) return undefined;
  const point = `${location.latitude},${location.longitude}`;
  if (platform === 'web')
    return { kind: 'point', url: `https://${MAP_HOST}${POINT_SEARCH}${point}` };
  const url =
    platform === 'ios' ? `maps:0,0?q=Destination@${point}` : `geo:0,0?q=${point}(Destination)`;
  return { kind: 'point', url };
}
