import { useContext, useEffect, useId, useImperativeHandle } from 'react';
import { Asset } from 'expo-asset';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageURISource,
  type ViewStyle,
} from 'react-native';

import type { MapSize, MarkerHandle, MarkerProps, ScreenPoint } from './types';
import { WebMapContext } from './webMapContext';
import { screenPoint } from './webMapGeometry';

// Wide enough for a pin with its name; the box itself lets every touch through.
const BOX_WIDTH = 320;
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
// Further than the tallest marker (a pin with its name) reaches above or below its point.
const MARKER_REACH = 100;

/**
 * A zero-height box on the coordinate, centred across it; the marker stands above it (bottom
 * anchor) or across it (centre anchor) without being measured first.
 */
export function markerBoxStyle(point: ScreenPoint, anchor: ScreenPoint): ViewStyle {
  return {
    position: 'absolute',
    left: point.x - BOX_WIDTH / 2,
    top: point.y,
    width: BOX_WIDTH,
    height: 0,
    alignItems: 'center',
    justifyContent: anchor.y >= 0.75 ? 'flex-end' : anchor.y <= 0.25 ? 'flex-start' : 'center',
  };
}

/**
 * Whether a marker on this point stands wholly beyond the map's edges, so it can be left out of
 * the page without changing what shows; one cut by an edge still counts as showing.
 */
function isBeyondView(point: ScreenPoint, size: MapSize): boolean {
  return (
    point.x + BOX_WIDTH / 2 < 0 ||
    point.x - BOX_WIDTH / 2 > size.width ||
    point.y + MARKER_REACH < 0 ||
    point.y - MARKER_REACH > size.height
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

  useImperativeHandle(ref, (): MarkerHandle => ({ redraw: () => undefined }), []);

  useEffect(() => register?.(id, { latitude, longitude }), [register, id, latitude, longitude]);

  if (!map?.view) return null;
  const point = screenPoint(coordinate, map.view.camera, map.view.size);
  // Thousands of pins may be handed over for a wide region; only those that can show are drawn.
  if (isBeyondView(point, map.view.size)) return null;
  return (
    <View pointerEvents="box-none" style={[markerBoxStyle(point, anchor), { zIndex }]}>
      <Pressable
        testID={testID}
        style={styles.marker}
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

/**
 * A marker's picture as a plain image at its own size: the UI kit's image is measured with a
 * forced layout each time it mounts, which thousands of pins cannot afford.
 */
function PlainPicture({ source }: { source: ImageURISource | ImageRequireSource }) {
  const { uri, width, height } = typeof source === 'number' ? Asset.fromModule(source) : source;
  return (
    <img
      src={uri}
      width={width ?? undefined}
      height={height ?? undefined}
      alt=""
      draggable={false}
    />
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
});
