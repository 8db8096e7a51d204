/*
 * Drives the browser map through the events a page would send it: a layout to give it a size, then
 * wheel turns, responder touches and handle calls. A map of 400 by 800 px holds one pin at its
 * centre and one dot to the east, and most results are read back as the pixel where a marker's box
 * stands. Nothing is drawn and no camera can be read before the layout, so tests that move the map
 * call layOut first. Marker sizes are reported by hand through a replaced ResizeObserver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Marker } from '../Marker.web';
import { MapView } from '../MapView.web';
import { WebMapContext } from '../webMapContext';
import type { MapViewHandle, MapViewProps } from '../types';

/**
 * Both points share a latitude. The starting region is framed by its height, which puts the east
 * point about 80 px right of the centre, at x of about 280; each zoom level doubles that distance.
 */
const centre = { latitude: -23.558, longitude: -46.6901 };
const east = { latitude: -23.558, longitude: -46.68 };
const size = { width: 400, height: 800 };
const limits = { minZoomLevel: 10, maxZoomLevel: 22 };
const style = [{ elementType: 'geometry', stylers: [{ color: '#1c241c' }] }];

// The browser reports each marker's size through a ResizeObserver; here the test reports it.
const watched = new Map<object, ResizeObserverCallback>();
// Keeps the callback under the element it watches, so a test can call it later. An entry leaves
// only through unobserve, which lets a test see that a marker stopped being watched.
globalThis.ResizeObserver = class {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: object) {
    watched.set(target, this.callback);
  }
  unobserve(target: object) {
    watched.delete(target);
  }
  disconnect() {}
};

const watchedElement = (testID: string) =>
  [...watched.keys()].find(
    (element) => (element as { props?: { testID?: string } }).props?.testID === testID,
  );

/**
 * Plays the browser's part for one marker. It throws when the marker is not watched, so a test
 * cannot go on as if a size had been taken, and runs inside act so that the redraw is done before
 * the next check.
 */
function reportSize(testID: string, size: { width: number; height: number }) {
  const element = watchedElement(testID);
  const callback = element && watched.get(element);
  if (!callback) throw new Error(`${testID} is not watched`);
  const entry = {
    target: element,
    borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
  };
  act(() => callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
}

/**
 * Leaves the map without a size, so a test can look at it before calling layOut. The given props
 * are spread last and win over the defaults.
 */
function renderMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const handlers = {
    onMapLoaded: jest.fn(),
    onPress: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onMarkerPress: jest.fn(),
  };
  render(
    <MapView
      ref={ref}
      testID="map"
      customMapStyle={style}
      initialRegion={{ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
      onMapLoaded={handlers.onMapLoaded}
      onPress={handlers.onPress}
      onRegionChangeComplete={handlers.onRegionChangeComplete}
      {...limits}
      {...props}
    >
      <Marker coordinate={centre} testID="centre-pin" onPress={handlers.onMarkerPress}>
        <Text>Bar do Zé</Text>
      </Marker>
      <Marker coordinate={east} anchor={{ x: 0.5, y: 0.5 }} testID="east-dot" />
    </MapView>,
  );
  return { ref, ...handlers };
}

/**
 * The test renderer lays nothing out, so the size has to be sent as an event. Calling this again
 * repeats the same size.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });

// Each marker stands in a box 320 wide and 0 high whose top-middle is the marker's point.
const markerPoint = (testID: string) => {
  // Climbs from the marker to the nearest ancestor with a left style, which is its box. Half the
  // box's width is added to left to get the point: a left of 40 means x 200. Without such a box
  // the numbers are NaN and the comparisons fail.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
  const box = StyleSheet.flatten(node?.props.style) ?? {};
  return { x: Number(box.left) + 160, y: Number(box.top), justifyContent: box.justifyContent };
};

test('draws nothing on the map until it is laid out, then the markers on their coordinates', () => {
  renderMap();
  expect(screen.queryByTestId('centre-pin')).toBeNull();
  layOut();
  expect(StyleSheet.flatten(screen.getByTestId('map').props.style).backgroundColor).toBe('#1c241c');
  // The centre falls at half of 400 by 800. In a box of no height, flex-end makes the content
  // stand above the point, as for a pin with no anchor given; the dot's anchor of 0.5 centres it
  // there instead.
  expect(markerPoint('centre-pin')).toEqual({ x: 200, y: 400, justifyContent: 'flex-end' });
  const dot = markerPoint('east-dot');
  expect(dot.x).toBeGreaterThan(200);
  expect(dot.x).toBeLessThan(400);
  expect(dot.y).toBeCloseTo(400, 6);
  expect(dot.justifyContent).toBe('center');
  expect(screen.getByText('Bar do Zé')).toBeTruthy();
});

test('reports loaded once, and the region from the first layout on, as soon as it has a size', () => {
  const { onMapLoaded, onRegionChangeComplete } = renderMap();
  expect(onMapLoaded).not.toHaveBeenCalled();
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  layOut();
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  // A second layout reports the region again, even at the same size, but not the loading.
  layOut();
  expect(onMapLoaded).toHaveBeenCalledTimes(1);
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
});

test('what the map asks for once loaded draws with the first size, and the camera before is reported', () => {
  const zooms: (number | undefined)[] = [];
  // Notes the zoom at each of its renders, so the list shows every camera that reached the map's
  // children, with undefined for a render without a view.
  function Probe() {
    zooms.push(useContext(WebMapContext)?.view?.camera.zoom);
    return null;
  }
  const ref = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={{ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
      onMapLoaded={() => ref.current?.animateCamera({ zoom: 16 })}
      onRegionChangeComplete={onRegionChangeComplete}
      {...limits}
    >
      <Probe />
    </MapView>,
  );
  layOut();
  // Never drawn before the map has a size, nor for the camera before the zoom.
  expect(zooms).toEqual([16]);
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  // This tells the first camera from the zoomed one: the starting region is 0.0922° high, while
  // 800 px at zoom 16 cover only about 0.016° here.
  expect(onRegionChangeComplete.mock.calls[0][0].latitudeDelta).toBeGreaterThan(0.05);
});

test('a marker wholly beyond the edges leaves the page; one cut by an edge stays', () => {
  renderMap();
  layOut();
  const map = screen.getByTestId('map');
  // 200 units of wheel make one level. The pointer is at the map's middle, so the centre pin stays
  // still and the dot moves straight away from it.
  const zoomIn = (levels: number) =>
    fireEvent(map, 'wheel', { nativeEvent: { deltaY: -200 * levels, clientX: 200, clientY: 400 } });
  // Two levels in, the dot stands past the right edge, its box (320 wide) still over the map.
  zoomIn(2);
  // The dot's distance grows from about 80 to 321 px, so x is about 521 and its box starts near
  // 361, still under 400. At the third level the box starts near 683.
  const { x } = markerPoint('east-dot');
  expect(x).toBeGreaterThan(size.width);
  expect(x - 160).toBeLessThan(size.width);
  // One more, and all of it lies beyond the edge; zooming out brings it back.
  zoomIn(1);
  expect(screen.queryByTestId('east-dot')).toBeNull();
  expect(screen.getByTestId('centre-pin')).toBeTruthy();
  zoomIn(-1);
  expect(markerPoint('east-dot').x).toBeCloseTo(x, 6);
});

test('a marker once measured leaves the page as soon as all of it is past an edge', () => {
  renderMap();
  layOut();
  reportSize('east-dot', { width: 20, height: 20 });
  const map = screen.getByTestId('map');
  // Two levels put the dot at about 521 again, but at 20 px wide its left edge is near 511, past
  // the map's 400.
  fireEvent(map, 'wheel', { nativeEvent: { deltaY: -400, clientX: 200, clientY: 400 } });
  // Where an unmeasured marker would still be drawn (its point under 160 px past the edge).
  expect(screen.queryByTestId('east-dot')).toBeNull();
  // The lookup covers the whole file's watched elements, so a dot left behind by an earlier test
  // would fail this too.
  expect(watchedElement('east-dot')).toBeUndefined();
  fireEvent(map, 'wheel', { nativeEvent: { deltaY: 400, clientX: 200, clientY: 400 } });
  expect(screen.getByTestId('east-dot')).toBeTruthy();
});

test('a marker press reaches the marker and the map as a "marker-press"', () => {
  const { onPress, onMarkerPress } = renderMap();
  layOut();
  fireEvent.press(screen.getByTestId('centre-pin'));
  expect(onMarkerPress).toHaveBeenCalledTimes(1);
  // The coordinate is the marker's own, compared exactly, not one worked out from the place of the
  // press.
  expect(onPress).toHaveBeenCalledWith({
    nativeEvent: { coordinate: centre, action: 'marker-press' },
  });
});

test('a press on the ground reports its coordinate without the marker action', () => {
  const { onPress } = renderMap();
  layOut();
  const map = screen.getByTestId('map');
  fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 400 } });
  // One pixel of movement still counts as a press. The coordinate has to come from locationX, the
  // middle of the map: taking pageX, 201, would put the longitude off by about 0.0001°.
  fireEvent(map, 'responderRelease', {
    nativeEvent: { pageX: 201, pageY: 400, locationX: 200, locationY: 400 },
  });
  const [[event]] = onPress.mock.calls as [
    [{ nativeEvent: { coordinate: typeof centre; action: string } }],
  ];
  expect(event.nativeEvent.action).toBe('press');
  expect(event.nativeEvent.coordinate.latitude).toBeCloseTo(centre.latitude, 9);
  expect(event.nativeEvent.coordinate.longitude).toBeCloseTo(centre.longitude, 9);
});

test('a drag moves the markers with the pointer and reports the region once it ends', () => {
  const { onPress, onRegionChangeComplete } = renderMap();
  layOut();
  onRegionChangeComplete.mockClear();
  const map = screen.getByTestId('map');
  fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 400 } });
  // The pointer goes 50 px left and 30 px down and the pin goes with it. The ground moving that
  // way leaves the camera further east and north, hence the larger longitude and latitude below.
  fireEvent(map, 'responderMove', { nativeEvent: { pageX: 150, pageY: 430 } });
  expect(markerPoint('centre-pin')).toMatchObject({ x: 150, y: 430 });
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 150, pageY: 430 } });
  expect(onPress).not.toHaveBeenCalled();
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  const [[region]] = onRegionChangeComplete.mock.calls as [[typeof centre]];
  expect(region.longitude).toBeGreaterThan(centre.longitude);
  expect(region.latitude).toBeGreaterThan(centre.latitude);
});

test('the wheel zooms around the pointer within the zoom limits and reports each move', async () => {
  const { ref, onRegionChangeComplete } = renderMap();
  layOut();
  const map = screen.getByTestId('map');
  const before = (await ref.current!.getCamera()).zoom!;
  fireEvent(map, 'wheel', { nativeEvent: { deltaY: -200, clientX: 200, clientY: 400 } });
  expect((await ref.current!.getCamera()).zoom).toBeCloseTo(before + 1, 6);
  expect(markerPoint('centre-pin')).toMatchObject({ x: 200, y: 400 });
  // The world is 256 × 2^zoom px wide for 360°, so one level more halves what 400 px show, here
  // from about 0.050° to 0.025°.
  expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
    expect.objectContaining({
      longitudeDelta: expect.closeTo((360 * 400) / (256 * 2 ** (before + 1)), 9),
    }),
  );
  // At 200 units a level this asks for 500 levels, so only the limits decide where the zoom ends,
  // in both directions.
  fireEvent(map, 'wheel', { nativeEvent: { deltaY: -100000, clientX: 10, clientY: 10 } });
  expect((await ref.current!.getCamera()).zoom).toBe(22);
  fireEvent(map, 'wheel', { nativeEvent: { deltaY: 100000, clientX: 10, clientY: 10 } });
  expect((await ref.current!.getCamera()).zoom).toBe(10);
});

test('the camera calls move the map and answer with its camera and bounds', async () => {
  const { ref, onRegionChangeComplete } = renderMap();
  // Without a size there is no camera to give, so the promise fails instead of answering with a
  // guess.
  await expect(ref.current!.getCamera()).rejects.toThrow();
  layOut();
  onRegionChangeComplete.mockClear();

  // A camera with only a zoom keeps the centre it had.
  act(() => ref.current!.animateCamera({ zoom: 16 }));
  expect(await ref.current!.getCamera()).toMatchObject({
    center: expect.objectContaining(centre),
    zoom: 16,
  });
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);

  act(() => ref.current!.animateCamera({ center: east, zoom: 30 }));
  expect(await ref.current!.getCamera()).toMatchObject({ center: east, zoom: 22 });
  expect(markerPoint('east-dot')).toMatchObject({ x: 200, y: 400 });

  act(() => ref.current!.animateToRegion({ ...centre, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
  const { northEast, southWest } = await ref.current!.getMapBoundaries();
  expect(northEast.longitude - southWest.longitude).toBeCloseTo(0.01, 6);
  // The square region fits by its width, so the longitude span is exact while the map, twice as
  // high as wide, shows more latitude than asked for.
  expect(northEast.latitude - southWest.latitude).toBeGreaterThan(0.01);

  // The padding leaves x from 40 to 360 and y from 100 to 450. The two markers differ only in
  // longitude, so they touch the left and right sides and sit halfway down, at 275.
  act(() =>
    ref.current!.fitToElements({ edgePadding: { top: 100, right: 40, bottom: 350, left: 40 } }),
  );
  const pin = markerPoint('centre-pin');
  const dot = markerPoint('east-dot');
  expect(pin.x).toBeCloseTo(40, 6);
  expect(dot.x).toBeCloseTo(360, 6);
  expect(pin.y).toBeCloseTo(275, 6);
  // One report for each of the four moves since the spy was cleared.
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(4);
});
