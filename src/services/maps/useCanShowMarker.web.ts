import { useCallback, useContext } from 'react';

import type { LatLng } from './types';
import { WebMapContext } from './webMapContext';
import { screenPoint } from './webMapGeometry';
import { isBeyondView } from './webMarkerBox';

const CENTRE = { x: 0.5, y: 0.5 };

/**
 * Whether a marker on a coordinate can show in the browser map's current view, taking it to be
 * as large as the largest marker. The browser map reports the region it opened on, which is far
 * wider than its view, so the markers beyond the view are left out before they are made at all.
 */
export function useCanShowMarker(): (coordinate: LatLng) => boolean {
  const view = useContext(WebMapContext)?.view;
  return useCallback(
    (coordinate: LatLng) =>
      !view || !isBeyondView(screenPoint(coordinate, view.camera, view.size), view.size, CENTRE),
    [view],
  );
}
