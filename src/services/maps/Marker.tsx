/*
 * Wraps the native marker and exposes only `redraw` through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { Marker as NativeMarker, type MapMarker } from 'react-native-maps';

import type { MarkerHandle, MarkerProps } from './types';

export function Marker({ ref, onPress, ...props }: MarkerProps) {
  const marker = useRef<MapMarker>(null);

  // Stryker disable next-line ArrayDeclaration: the handle's dependency list never changes
  useImperativeHandle(ref, (): MarkerHandle => ({ redraw: () => marker.current?.redraw() }), []);

  // The wrapper drops the native press event, so `onPress` runs without arguments; without a
  // handler the prop stays undefined.
  return <NativeMarker ref={marker} {...props} onPress={onPress ? () => onPress() : undefined} />;
}
