import type { ViewStyle } from 'react-native';

import type { MapSize, ScreenPoint } from './types';

// Wide enough for a pin with its name; the box itself lets every touch through.
const BOX_WIDTH = 320;
// Further than the tallest marker (a pin with its name) reaches above or below its point.
const MARKER_REACH = 100;

/** Where the marker stands against its point: 0 below it, 0.5 across it, 1 above it. */
function standsAbove(anchor: ScreenPoint): number {
  return anchor.y >= 0.75 ? 1 : anchor.y <= 0.25 ? 0 : 0.5;
}

/**
 * A zero-height box on the coordinate, centred across it; the marker stands above it (bottom
 * anchor) or across it (centre anchor) without being measured first.
 */
export function markerBoxStyle(point: ScreenPoint, anchor: ScreenPoint): ViewStyle {
  const above = standsAbove(anchor);
  return {
    position: 'absolute',
    left: point.x - BOX_WIDTH / 2,
    top: point.y,
    width: BOX_WIDTH,
    height: 0,
    alignItems: 'center',
    justifyContent: above === 1 ? 'flex-end' : above === 0 ? 'flex-start' : 'center',
  };
}

/**
 * Whether a marker on this point stands wholly beyond the map's edges, so it can be left out of
 * the page without changing what shows; one cut by an edge still counts as showing. Until the
 * marker has been drawn once its size is unknown, and the widest and tallest marker is assumed.
 */
export function isBeyondView(
  point: ScreenPoint,
  size: MapSize,
  anchor: ScreenPoint,
  extent?: MapSize,
): boolean {
  if (!extent)
    return (
      point.x + BOX_WIDTH / 2 < 0 ||
      point.x - BOX_WIDTH / 2 > size.width ||
      point.y + MARKER_REACH < 0 ||
      point.y - MARKER_REACH > size.height
    );
  const top = point.y - standsAbove(anchor) * extent.height;
  return (
    point.x + extent.width / 2 < 0 ||
    point.x - extent.width / 2 > size.width ||
    top + extent.height < 0 ||
    top > size.height
  );
}
