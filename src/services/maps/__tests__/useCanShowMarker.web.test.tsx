/*
 * Checks which coordinates the browser's useCanShowMarker lets onto the map, by running the hook
 * under a context that holds a chosen camera and size. Points are given in pixels and turned into
 * coordinates with the same view, so each case reads as a distance from an edge.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCanShowMarker } from '../useCanShowMarker.web';
import { WebMapContext, type WebMapState } from '../webMapContext';
import { coordinateAt } from '../webMapGeometry';

const view: WebMapState = {
  camera: { center: { latitude: -23.558, longitude: -46.6901 }, zoom: 16 },
  size: { width: 400, height: 800 },
};

function canShowIn(state: WebMapState | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WebMapContext.Provider value={{ view: state, register: jest.fn(), markerPressed: jest.fn() }}>
      {children}
    </WebMapContext.Provider>
  );
  return renderHook(() => useCanShowMarker(), { wrapper }).result.current;
}

describe('which markers the browser map makes', () => {
  // A marker is taken to be as large as the largest: 320 px wide, reaching 100 px up or down.
  test.each([
    ['in the middle of the view', { x: 200, y: 400 }, true],
    ['150 px past the right edge, where a named pin still reaches in', { x: 550, y: 400 }, true],
    ['170 px past the left edge', { x: -170, y: 400 }, false],
    ['90 px below the bottom', { x: 200, y: 890 }, true],
    ['110 px above the top', { x: 200, y: -110 }, false],
    ['a whole view to the right', { x: 800, y: 400 }, false],
  ])('a marker %s', (_case, point, shows) => {
    // At x 550 a marker reaches 160 px left, to 390, and shows; at -170 it reaches only to -10 and
    // does not.
    expect(canShowIn(view)(coordinateAt(point, view.camera, view.size))).toBe(shows);
  });

  it('makes every marker while the map has no size yet', () => {
    // Far enough out to be refused if the view were known.
    const far = coordinateAt({ x: 5000, y: 5000 }, view.camera, view.size);
    expect(canShowIn(undefined)(far)).toBe(true);
  });
});
