import { useCallback, useContext, useEffect, useId, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { observeBorderBox } from './observeBorderBox';
import { PlainPicture } from './PlainPicture';
import type { MapSize, MarkerHandle, MarkerProps, ScreenPoint } from './types';
import { WebMapContext } from './webMapContext';
import { screenPoint } from './webMapGeometry';

// Wide enough for a pin with its name; the box itself lets every touch through.
const BOX_WIDTH = 320;
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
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

/** A marker of the browser map; it always follows its view, so `redraw` has nothing to do. */
export function Marker({
  ref,
  coordinate,
  image,
  anchor = BOTTOM_CENTRE,
  testID,
  zIndex,
  onPress,
  children,
}: MarkerProps) {
  const map = useContext(WebMapContext);
  const id = useId();
  const { latitude, longitude } = coordinate;
  const register = map?.register;
  // Measured once drawn, so a marker just past an edge can leave the page too.
  const [extent, setExtent] = useState<MapSize>();
  const measure = useCallback(
    (element: object | null) =>
      element
        ? observeBorderBox(element, (size) =>
            setExtent((held) =>
              held?.width === size.width && held.height === size.height ? held : size,
            ),
          )
        : undefined,
    [],
  );

  useImperativeHandle(ref, (): MarkerHandle => ({ redraw: () => undefined }), []);

  useEffect(() => register?.(id, { latitude, longitude }), [register, id, latitude, longitude]);

  if (!map?.view) return null;
  const point = screenPoint(coordinate, map.view.camera, map.view.size);
  // Thousands of pins may be handed over for a wide region; only those that can show are drawn.
  if (isBeyondView(point, map.view.size, anchor, extent)) return null;
  return (
    <View pointerEvents="box-none" style={[markerBoxStyle(point, anchor), { zIndex }]}>
      <Pressable
        testID={testID}
        style={styles.marker}
        ref={measure}
        onPress={() => {
          onPress?.();
          map.markerPressed(coordinate);
        }}
      >
        {image ? <PlainPicture source={image} /> : children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
});
