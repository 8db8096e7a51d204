/*
 * Wraps the react-native-maps view: a few props are translated, the rest pass through, and the
 * parent's ref receives a small handle instead of the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';

/** The native map; every map on Android draws with Google's latest renderer. */
export function MapView({ ref, provider, customMapStyle, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  // Each handle method reads `map.current` when called, so the handle can be built once and still
  // reach the mounted map.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToElements: (options) => map.current?.fitToElements(options),
      // Without a mounted map the reading calls reject, keeping their promise type, whereas the
      // moving calls do nothing.
      getCamera: () => map.current?.getCamera() ?? Promise.reject(new Error('Map not mounted')),
      getMapBoundaries: () =>
        map.current?.getMapBoundaries() ?? Promise.reject(new Error('Map not mounted')),
    }),
    // Stryker disable next-line ArrayDeclaration: the handle's dependency list never changes
    [],
  );

  return (
    <NativeMapView
      ref={map}
      {...props}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      googleRenderer={Platform.OS === 'android' ? 'LATEST' : undefined}
    />
  );
}
