import type { Camera, EdgePadding } from '@/services/maps';
import type { GeoLocation } from '@/store/venue';

export const FIRST_LOAD_ZOOM = 16;
export const SOLO_VENUE_ZOOM = 18;
export const PREVIEW_ZOOM = 19;
export const MY_POSITION_ZOOM = 14;
export const FIT_DELAY_MS = 1000;
export const ROUTE_VENUE_DELAY_MS = 1200;

/** The region the map opens on; the deltas are the map's usual city view. */
export function initialRegion(position: GeoLocation) {
  return { ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
}

/** The first load zooms in and stores the visible area, once, and only without recommendations. */
export function runsFirstLoad(alreadyLoaded: boolean, hasRecommendations: boolean): boolean {
  return !alreadyLoaded && !hasRecommendations;
}

/** The padding of a fit to every marker, clear of the bars at the top and the cards below. */
export function fitPadding(insets: { top: number; bottom: number }): EdgePadding {
  return { top: 100 + insets.top, right: 40, bottom: 350 + insets.bottom, left: 40 };
}

/** The one venue the map lists is previewed and framed closely, unless recommendations show. */
export function soloVenueCamera(
  solo: { id: string; location: GeoLocation } | undefined,
  hasRecommendations: boolean,
): { previewId: string; camera: Partial<Camera> } | undefined {
  if (!solo || hasRecommendations) return undefined;
  return { previewId: solo.id, camera: { center: solo.location, zoom: SOLO_VENUE_ZOOM } };
}

/** The camera follows the first previewed venue whose place is known, unless recommendations show. */
export function previewCamera(
  previewIds: readonly string[] | null | undefined,
  locations: Record<string, GeoLocation | undefined>,
  hasRecommendations: boolean,
): Partial<Camera> | undefined {
  const first = previewIds?.[0];
  // Stryker disable next-line ConditionalExpression: no venue has the id "undefined", so the lookup finds nothing either way
  const location = first === undefined ? undefined : locations[first];
  if (hasRecommendations || !location) return undefined;
  return { center: location, zoom: PREVIEW_ZOOM };
}

/** The venue the map was opened for, when the map lists it. */
export function routeVenueToPreview(
  venueId: string | undefined,
  listedIds: readonly string[],
): string | undefined {
  return venueId && listedIds.includes(venueId) ? venueId : undefined;
}

export function myPositionCamera(position: GeoLocation): Partial<Camera> {
  return { center: position, zoom: MY_POSITION_ZOOM };
}
