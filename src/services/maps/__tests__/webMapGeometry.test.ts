/*
 * Checks the arithmetic behind the browser map, from the projection of coordinates onto a square
 * world of pixels up to the camera moves built on it. The first tests fix project and unproject by
 * known pixels; later ones mostly go there and back, turning a point or region into a camera or
 * coordinate and comparing what returns. Zooms are held within limits passed in by the caller, and
 * screen points count from the map's top left corner with y growing downwards.
 */
import {
  boundsForCamera,
  cameraForRegion,
  clampZoom,
  coordinateAt,
  fitCoordinates,
  panBy,
  project,
  regionForCamera,
  screenPoint,
  unproject,
  zoomAfterWheel,
  zoomAround,
  zoomForRegion,
} from '../webMapGeometry';
import { defined } from '@/test/defined';

const limits = { minZoom: 10, maxZoom: 22 };
const saoPaulo = { latitude: -23.558, longitude: -46.6901 };
const size = { width: 400, height: 800 };

describe('project and unproject', () => {
  // The world is 256 × 2^zoom px wide with longitude -180 at its left. For longitude 90 at zoom 2
  // that is 270/360 of 1024, or 768, and the equator lies halfway down at 512.
  test.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 0, longitude: 90 }, 2, { x: 768, y: 512 }],
  ])('%o at zoom %d lands on the world pixel %o', (coordinate, zoom, pixel) => {
    const point = project(coordinate, zoom);
    expect(point.x).toBeCloseTo(pixel.x, 6);
    expect(point.y).toBeCloseTo(pixel.y, 6);
  });

  test.each([
    [saoPaulo, 3],
    [saoPaulo, 16.5],
    [{ latitude: 51.4778, longitude: -0.0014 }, 22],
    [{ latitude: 85, longitude: 179.9 }, 10],
  ])('%o at zoom %d comes back from its pixel', (coordinate, zoom) => {
    const back = unproject(project(coordinate, zoom), zoom);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  test('the poles stop at the edge of the square world', () => {
    // The Mercator formula runs to infinity at the poles, so the latitude has to be held to keep y
    // between 0 and 256.
    expect(project({ latitude: 90, longitude: 0 }, 0).y).toBeCloseTo(0, 6);
    expect(project({ latitude: -90, longitude: 0 }, 0).y).toBeCloseTo(256, 6);
  });
});

describe('zoom and region', () => {
  // In the third row 360 × 400 / (256 × 0.0054931640625) is 102400, whose log2 is 16.6439.
  test.each([
    // log2(360 × width / (256 × longitudeDelta))
    [{ ...saoPaulo, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 400, 13.7058],
    [{ ...saoPaulo, latitudeDelta: 1, longitudeDelta: 360 }, 256, 0],
    [{ ...saoPaulo, latitudeDelta: 1, longitudeDelta: 0.0054931640625 }, 400, 16.6439],
  ])('region %o on %d pixels is zoom %d', (region, width, zoom) => {
    expect(zoomForRegion(region, width)).toBeCloseTo(zoom, 3);
  });

  test.each([10, 14.25, 16, 19.5])(
    'a camera at zoom %d gives a region that gives it back',
    (zoom) => {
      const region = regionForCamera({ center: saoPaulo, zoom }, size);
      expect(region.latitude).toBe(saoPaulo.latitude);
      expect(zoomForRegion(region, size.width)).toBeCloseTo(zoom, 9);
      // The region has the map's own shape, so its width and its height lead to the same zoom; the
      // wide limits keep clamping out of it.
      const camera = cameraForRegion(region, size, { minZoom: 0, maxZoom: 22 });
      expect(camera.zoom).toBeCloseTo(zoom, 4);
    },
  );

  test('a region taller than the map is framed by its height', () => {
    const tall = { ...saoPaulo, latitudeDelta: 0.5, longitudeDelta: 0.01 };
    const camera = cameraForRegion(tall, size, { minZoom: 0, maxZoom: 22 });
    const shown = regionForCamera(camera, size);
    // By width alone this region would open at about 15.8, cutting off most of its height; 0.5° of
    // latitude in 800 px needs about 11.
    expect(camera.zoom).toBeLessThan(zoomForRegion(tall, size.width));
    expect(shown.latitudeDelta).toBeCloseTo(0.5, 2);
    expect(shown.longitudeDelta).toBeGreaterThan(0.01);
  });

  test.each([
    [9.99, 10],
    [10, 10],
    [15.5, 15.5],
    [22, 22],
    [22.01, 22],
  ])('zoom %d is held at %d within 10 to 22', (zoom, held) => {
    expect(clampZoom(zoom, limits)).toBe(held);
  });

  // Unheld, 40° across 400 px would be zoom 3.8 and 0.00001° would be about 25.7, one on each side
  // of the limits.
  test.each([
    [{ ...saoPaulo, latitudeDelta: 40, longitudeDelta: 40 }, 10],
    [{ ...saoPaulo, latitudeDelta: 0.00001, longitudeDelta: 0.00001 }, 22],
  ])('a region beyond the limits, %o, opens at zoom %d', (region, zoom) => {
    expect(cameraForRegion(region, size, limits).zoom).toBe(zoom);
  });
});

describe('bounds and screen points', () => {
  test('the bounds of a map are the coordinates of its corners around the centre', () => {
    const camera = { center: saoPaulo, zoom: 14 };
    const { northEast, southWest } = boundsForCamera(camera, size);
    // 400 pixels at zoom 14 span 360 × 400 / (256 × 2^14) degrees of longitude.
    expect(northEast.longitude - southWest.longitude).toBeCloseTo(0.034332, 6);
    // Longitude runs evenly across the map, so the centre is the exact middle. Latitude does not,
    // so it is only checked to lie between the bounds.
    expect((northEast.longitude + southWest.longitude) / 2).toBeCloseTo(saoPaulo.longitude, 9);
    expect(northEast.latitude).toBeGreaterThan(saoPaulo.latitude);
    expect(southWest.latitude).toBeLessThan(saoPaulo.latitude);
    expect(screenPoint(northEast, camera, size).x).toBeCloseTo(400, 6);
    expect(screenPoint(northEast, camera, size).y).toBeCloseTo(0, 6);
    expect(screenPoint(southWest, camera, size).y).toBeCloseTo(800, 6);
  });

  test.each([[{ x: 200, y: 400 }], [{ x: 0, y: 0 }], [{ x: 399, y: 17 }]])(
    'the ground at %o projects back onto that point',
    (point) => {
      const camera = { center: saoPaulo, zoom: 17 };
      const back = screenPoint(coordinateAt(point, camera, size), camera, size);
      expect(back.x).toBeCloseTo(point.x, 6);
      expect(back.y).toBeCloseTo(point.y, 6);
    },
  );

  test('a drag moves the ground with the pointer', () => {
    const camera = { center: saoPaulo, zoom: 15 };
    const grabbed = coordinateAt({ x: 100, y: 100 }, camera, size);
    // The ground grabbed at 100, 100 goes 30 px right and 20 px up, so it has to end at 130, 80.
    const after = screenPoint(grabbed, panBy(camera, 30, -20), size);
    expect(after.x).toBeCloseTo(130, 6);
    expect(after.y).toBeCloseTo(80, 6);
  });

  test('zooming around the pointer keeps the ground under it', () => {
    const camera = { center: saoPaulo, zoom: 15 };
    // Well away from the middle, so the centre has to move; a zoom that kept the centre would
    // carry this ground away from the pointer.
    const pointer = { x: 320, y: 90 };
    const ground = coordinateAt(pointer, camera, size);
    const zoomed = zoomAround(camera, pointer, size, 16.5);
    expect(zoomed.zoom).toBe(16.5);
    const after = screenPoint(ground, zoomed, size);
    expect(after.x).toBeCloseTo(320, 6);
    expect(after.y).toBeCloseTo(90, 6);
  });

  // 200 pixels of wheel make one level, so 100 is half a level. Mode 1 counts lines, each taken as
  // 33 pixels: 3 × 33 / 200 = 0.495. The last two rows run into the limits.
  test.each([
    [-100, 0, 15.5],
    [100, 0, 14.5],
    [-3, 1, 15.495],
    [-10000, 0, 22],
    [10000, 0, 10],
  ])('a wheel turn of %d (mode %d) from zoom 15 gives %d', (deltaY, mode, zoom) => {
    expect(zoomAfterWheel(15, deltaY, mode, limits)).toBeCloseTo(zoom, 6);
  });
});

describe('fit with padding', () => {
  const venues = [
    { latitude: -23.55, longitude: -46.7 },
    { latitude: -23.57, longitude: -46.68 },
    { latitude: -23.56, longitude: -46.69 },
  ];
  // Uneven on every side, so a swapped side moves the picture.
  const padding = { top: 100, right: 20, bottom: 350, left: 60 };

  test('every coordinate lands inside the padded area, touching it on one side', () => {
    const camera = fitCoordinates(venues, size, padding, limits)!;
    const points = venues.map((venue) => screenPoint(venue, camera, size));
    for (const point of points) {
      expect(point.x).toBeGreaterThanOrEqual(60 - 1e-6);
      expect(point.x).toBeLessThanOrEqual(380 + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(point.y).toBeLessThanOrEqual(450 + 1e-6);
    }
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    // The zoom is as large as fits when the points reach both opposite sides of the area; which
    // pair they reach depends on their spread, so either will do.
    const touchesSides = Math.min(...xs) - 60 < 1e-6 && 380 - Math.max(...xs) < 1e-6;
    const touchesTopAndBottom = Math.min(...ys) - 100 < 1e-6 && 450 - Math.max(...ys) < 1e-6;
    expect(touchesSides || touchesTopAndBottom).toBe(true);
  });

  test('a spread from north to south fills the padded area from its top to its bottom', () => {
    const tall = [
      { latitude: -23.55, longitude: -46.69 },
      { latitude: -23.58, longitude: -46.691 },
    ];
    // The spread is 0.03° north to south against 0.001° across, so the height alone sets the zoom.
    const camera = fitCoordinates(tall, size, padding, limits)!;
    const ys = tall.map((venue) => screenPoint(venue, camera, size).y).sort((a, b) => a - b);
    expect(ys[0]).toBeCloseTo(100, 6);
    expect(ys[1]).toBeCloseTo(450, 6);
  });

  test('one coordinate is shown at the largest zoom, in the middle of the padded area', () => {
    // A single point has no spread to limit the zoom, so the upper limit decides it.
    const camera = fitCoordinates([defined(venues[0])], size, padding, limits)!;
    expect(camera.zoom).toBe(22);
    const point = screenPoint(defined(venues[0]), camera, size);
    expect(point.x).toBeCloseTo(220, 6);
    expect(point.y).toBeCloseTo(275, 6);
  });

  test('venues spread across the country are held at the smallest zoom', () => {
    const far = [saoPaulo, { latitude: -3.1, longitude: -60 }];
    // At zoom 10 the padded width shows only about 0.44° of longitude, so these two cannot both be
    // in view; the limit comes before the fit.
    expect(fitCoordinates(far, size, padding, limits)!.zoom).toBe(10);
  });

  test('no coordinate gives no camera', () => {
    // Callers have to be ready for undefined when there is nothing to fit.
    expect(fitCoordinates([], size, padding, limits)).toBeUndefined();
  });
});
