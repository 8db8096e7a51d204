import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { styleBackground } from './styleBackground';
import type { LatLng, MapViewHandle, MapViewProps, ScreenPoint } from './types';
import { WebMapContext, type WebMapContextValue, type WebMapState } from './webMapContext';
import {
  applyCamera,
  boundsForCamera,
  cameraForRegion,
  coordinateAt,
  fitCoordinates,
  panBy,
  regionForCamera,
  zoomAfterWheel,
  zoomAround,
  type MapCamera,
  type ZoomLimits,
} from './webMapGeometry';

// A press that travels further than this is a drag.
const DRAG_THRESHOLD = 4;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

interface WheelLikeEvent {
  currentTarget?: unknown;
  nativeEvent: { deltaY: number; deltaMode?: number; clientX: number; clientY: number };
}

function pointerInMap(event: WheelLikeEvent): ScreenPoint {
  const target = event.currentTarget as { getBoundingClientRect?: () => DOMRect } | undefined;
  const rect = target?.getBoundingClientRect?.();
  const { clientX, clientY } = event.nativeEvent;
  return rect ? { x: clientX - rect.left, y: clientY - rect.top } : { x: clientX, y: clientY };
}

/**
 * The browser's map: no tiles (they cannot load offline), the style's ground colour with the
 * markers placed on a Web-Mercator projection; drag pans, the wheel zooms around the pointer.
 */
export function MapView({
  ref,
  style,
  testID,
  customMapStyle,
  initialRegion,
  minZoomLevel = 0,
  maxZoomLevel = 22,
  loadingBackgroundColor = '#000000',
  onMapLoaded,
  onPress,
  onRegionChangeComplete,
  onTouchStart,
  children,
}: MapViewProps) {
  const limits = useMemo<ZoomLimits>(
    () => ({ minZoom: minZoomLevel, maxZoom: maxZoomLevel }),
    [minZoomLevel, maxZoomLevel],
  );
  const [view, setView] = useState<WebMapState>();
  // The camera calls answer from here at once, before the next render shows the move.
  const current = useRef<WebMapState>(undefined);
  const markers = useRef(new Map<string, LatLng>());
  const moved = useRef(false);
  const loaded = useRef(false);
  const drag = useRef<{ x: number; y: number; camera: MapCamera; travelled: boolean }>(undefined);

  const show = useCallback((next: WebMapState, report: boolean) => {
    current.current = next;
    if (report) moved.current = true;
    setView(next);
  }, []);

  const moveCamera = useCallback(
    (camera: (state: WebMapState) => MapCamera | undefined) => {
      const state = current.current;
      const next = state && camera(state);
      if (state && next) show({ ...state, camera: next }, true);
    },
    [show],
  );

  const announce = (state: WebMapState) => {
    if (!loaded.current) {
      loaded.current = true;
      onMapLoaded?.();
    }
    if (moved.current) {
      moved.current = false;
      onRegionChangeComplete?.(regionForCamera(state.camera, state.size));
    }
  };
  const announceDrawn = useEffectEvent(announce);

  useEffect(() => {
    if (view) announceDrawn(view);
  }, [view]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateCamera: (change) => moveCamera(({ camera }) => applyCamera(camera, change, limits)),
      animateToRegion: (region) => moveCamera(({ size }) => cameraForRegion(region, size, limits)),
      fitToElements: (options) =>
        moveCamera(({ size }) =>
          fitCoordinates(
            [...markers.current.values()],
            size,
            options?.edgePadding ?? NO_PADDING,
            limits,
          ),
        ),
      getCamera: () => {
        const state = current.current;
        if (!state) return Promise.reject(new Error('Map not laid out'));
        return Promise.resolve({
          center: state.camera.center,
          zoom: state.camera.zoom,
          heading: 0,
          pitch: 0,
        });
      },
      getMapBoundaries: () => {
        const state = current.current;
        if (!state) return Promise.reject(new Error('Map not laid out'));
        return Promise.resolve(boundsForCamera(state.camera, state.size));
      },
    }),
    [limits, moveCamera],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    const camera =
      current.current?.camera ??
      (initialRegion
        ? cameraForRegion(initialRegion, size, limits)
        : { center: { latitude: 0, longitude: 0 }, zoom: minZoomLevel });
    // The first size already reports the region, as the phones' maps do once they are ready, so
    // the pins are chosen for what shows rather than for the whole region asked for.
    show({ size, camera }, true);
    // The first size is announced at once, so what the loaded map asks for (its first zoom)
    // draws in the same render as the size: the pins are not drawn once for the camera before.
    if (!loaded.current) announce({ size, camera });
  };

  const onResponderGrant = ({ nativeEvent }: GestureResponderEvent) => {
    onTouchStart?.();
    const state = current.current;
    if (state)
      drag.current = {
        x: nativeEvent.pageX,
        y: nativeEvent.pageY,
        camera: state.camera,
        travelled: false,
      };
  };

  const onResponderMove = ({ nativeEvent }: GestureResponderEvent) => {
    const start = drag.current;
    const state = current.current;
    if (!start || !state) return;
    const dx = nativeEvent.pageX - start.x;
    const dy = nativeEvent.pageY - start.y;
    if (!start.travelled && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    start.travelled = true;
    show({ ...state, camera: panBy(start.camera, dx, dy) }, false);
  };

  const onResponderRelease = ({ nativeEvent }: GestureResponderEvent) => {
    const start = drag.current;
    const state = current.current;
    drag.current = undefined;
    if (!start || !state) return;
    if (start.travelled) {
      // A fresh object, so the unchanged camera still renders and the move gets reported.
      show({ ...state }, true);
      return;
    }
    const position = { x: nativeEvent.locationX, y: nativeEvent.locationY };
    onPress?.({
      nativeEvent: {
        coordinate: coordinateAt(position, state.camera, state.size),
        position,
        action: 'press',
      },
    });
  };

  const onWheel = (event: WheelLikeEvent) => {
    const { deltaY, deltaMode = 0 } = event.nativeEvent;
    const point = pointerInMap(event);
    moveCamera(({ camera, size }) =>
      zoomAround(camera, point, size, zoomAfterWheel(camera.zoom, deltaY, deltaMode, limits)),
    );
  };

  const register = useCallback((id: string, coordinate: LatLng) => {
    markers.current.set(id, coordinate);
    return () => void markers.current.delete(id);
  }, []);

  const markerPressed = useCallback(
    (coordinate: LatLng) => onPress?.({ nativeEvent: { coordinate, action: 'marker-press' } }),
    [onPress],
  );

  const context = useMemo<WebMapContextValue>(
    () => ({ view, register, markerPressed }),
    [view, register, markerPressed],
  );

  // react-native-web hands the wheel to the DOM element; React Native's types do not know it.
  const wheel = { onWheel } as object;

  return (
    <View
      testID={testID}
      style={[
        styles.map,
        { backgroundColor: styleBackground(customMapStyle, loadingBackgroundColor) },
        style,
      ]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      {...wheel}
    >
      {/* Nothing can be placed before the map has a size; the markers mount with the first one. */}
      <WebMapContext.Provider value={context}>{view && children}</WebMapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
