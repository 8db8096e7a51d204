import { useCallback, useContext, useEffect, useId, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observeBorderBox } from './observeBorderBox';
import { PlainPicture } from './PlainPicture';
import type { MapSize, MarkerHandle, MarkerProps } from './types';
import { WebMapContext } from './webMapContext';
import { screenPoint } from './webMapGeometry';
import { isBeyondView, markerBoxStyle } from './webMarkerBox';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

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
