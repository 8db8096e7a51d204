/*
 * Checks the native MapView and Marker against a replaced react-native-maps, whose map and marker
 * draw plain Views that keep the props they get and give out spies through their refs. Each test
 * renders one of the two, then either reads the props off the drawn View to see what was passed
 * down, or calls the component's own handle and looks at the spies. The unmount tests keep hold of
 * a handle after its view is gone, to pin down what late calls do.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { MapView } from '../MapView';
import { Marker } from '../Marker';
import type { MapViewHandle, MarkerHandle } from '../types';

// The shared map stand-in, with one set of handle spies this file can see.
const mockNative = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToElements: jest.fn(),
  getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 14 })),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 0.01, longitude: 0.01 },
    southWest: { latitude: -0.01, longitude: -0.01 },
  })),
};
/**
 * The factory below is hoisted above the imports, and Jest lets it use outer variables only when
 * their names begin with mock. Both spy holders are read inside the ref callbacks, at render, by
 * when they have been set.
 */
const mockRedraw = jest.fn();
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef((props: object, ref) => {
    React.useImperativeHandle(ref, () => mockNative);
    // testID comes after the spread, so the map is found as MapView whatever its props say.
    return React.createElement(View, { ...props, testID: 'MapView' });
  });
  const Marker = React.forwardRef((props: object, ref) => {
    React.useImperativeHandle(ref, () => ({ redraw: mockRedraw }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const region = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const style = [{ elementType: 'geometry', stylers: [{ color: '#202020' }] }];

// Puts Platform.OS back after the table below replaces it, or a later test would run on the last
// platform set.
afterEach(() => jest.restoreAllMocks());

describe('the native map', () => {
  // The renderer follows the platform alone: LATEST on android with or without a provider, and
  // unset on ios.
  test.each([
    ['ios', 'google', 'google', undefined],
    ['ios', undefined, undefined, undefined],
    ['android', 'google', 'google', 'LATEST'],
    ['android', undefined, undefined, 'LATEST'],
  ] as const)(
    'on %s with provider %p draws with %p, renderer %p',
    (os, provider, drawn, renderer) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<MapView provider={provider} initialRegion={region} customMapStyle={style} />);
      const map = screen.getByTestId('MapView');
      expect(map.props).toMatchObject({ initialRegion: region, customMapStyle: style });
      // Equal in content but not the same array: the native map must get a copy of the caller's
      // style.
      expect(map.props.customMapStyle).not.toBe(style);
      expect(map.props.provider).toBe(drawn);
      expect(map.props.googleRenderer).toBe(renderer);
    },
  );

  test('without a style none is passed on', () => {
    render(<MapView initialRegion={region} />);
    expect(screen.getByTestId('MapView').props.customMapStyle).toBeUndefined();
  });

  test('the handle moves and reads the drawn map', async () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialRegion={region} />);
    const handle = ref.current!;
    await expect(handle.getCamera()).resolves.toMatchObject({ zoom: 14 });
    await expect(handle.getMapBoundaries()).resolves.toMatchObject({
      northEast: { latitude: 0.01, longitude: 0.01 },
    });
    handle.animateCamera({ zoom: 12 }, { duration: 300 });
    handle.animateToRegion(region, 200);
    handle.fitToElements({ animated: true });
    expect(mockNative.animateCamera).toHaveBeenCalledWith({ zoom: 12 }, { duration: 300 });
    expect(mockNative.animateToRegion).toHaveBeenCalledWith(region, 200);
    expect(mockNative.fitToElements).toHaveBeenCalledWith({ animated: true });
  });

  test('the handle of a map no longer drawn fails its reads and ignores moves', async () => {
    const ref = createRef<MapViewHandle>();
    const { unmount } = render(<MapView ref={ref} initialRegion={region} />);
    // Taken before the unmount, since React sets the ref to null when the component goes.
    const handle = ref.current!;
    unmount();
    await expect(handle.getCamera()).rejects.toThrow('Map not mounted');
    await expect(handle.getMapBoundaries()).rejects.toThrow('Map not mounted');
    expect(handle.animateToRegion(region, 200)).toBeUndefined();
    expect(handle.animateCamera({ zoom: 12 })).toBeUndefined();
    expect(handle.fitToElements()).toBeUndefined();
  });
});

describe('the native marker', () => {
  test('a press reaches the handler without the native event, and the handle redraws', () => {
    const onPress = jest.fn();
    const ref = createRef<MarkerHandle>();
    render(<Marker ref={ref} testID="pin" coordinate={region} onPress={onPress} />);
    screen.getByTestId('pin').props.onPress({ nativeEvent: { id: 'x' } });
    // One call with an empty argument list, so the native event was dropped rather than handed on.
    expect(onPress.mock.calls).toEqual([[]]);
    ref.current!.redraw();
    expect(mockRedraw).toHaveBeenCalledTimes(1);
  });

  test('the handle of a marker no longer drawn ignores a redraw', () => {
    const ref = createRef<MarkerHandle>();
    const { unmount } = render(<Marker ref={ref} coordinate={region} />);
    const handle = ref.current!;
    unmount();
    // The spy is shared by the file, so a redraw counted earlier would break the check for none.
    mockRedraw.mockClear();
    expect(() => handle.redraw()).not.toThrow();
    expect(mockRedraw).not.toHaveBeenCalled();
  });

  test('without a handler the marker takes no press', () => {
    render(<Marker testID="pin" coordinate={region} />);
    expect(screen.getByTestId('pin').props.onPress).toBeUndefined();
  });
});
