import type { LatLng } from './types';

const always = (_coordinate: LatLng) => true;

/**
 * Whether a marker on a coordinate can show in the map's current view. The phones' maps report
 * the region they show and place their own markers, so every marker handed over may show.
 */
export function useCanShowMarker(): (coordinate: LatLng) => boolean {
  return always;
}
