import type {
  BoundingBox,
  Camera,
  EdgePadding,
  LatLng,
  MapSize,
  Region,
  ScreenPoint,
} from './types';

/** Web-Mercator geometry of the browser map: world pixels of 256-pixel tiles at a zoom. */

const TILE_SIZE = 256;
// Beyond this latitude the projection runs off to infinity; every web map stops here.
const MAX_LATITUDE = 85.0511287798;

export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

export interface MapCamera {
  center: LatLng;
  zoom: number;
}

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export function clampZoom(zoom: number, { minZoom, maxZoom }: ZoomLimits): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The world pixel of a coordinate at a zoom (x east, y south, from the top-left of the world). */
export function project({ latitude, longitude }: LatLng, zoom: number): ScreenPoint {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: ScreenPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** The zoom at which the region's width in degrees fills `width` pixels. */
export function zoomForRegion(region: Region, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * region.longitudeDelta));
}

/** Where a coordinate lands on a map of `size` showing `camera`, from the map's top-left. */
export function screenPoint(coordinate: LatLng, camera: MapCamera, size: MapSize): ScreenPoint {
  const point = project(coordinate, camera.zoom);
  const centre = project(camera.center, camera.zoom);
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

export function coordinateAt(point: ScreenPoint, camera: MapCamera, size: MapSize): LatLng {
  const centre = project(camera.center, camera.zoom);
  return unproject(
    { x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 },
    camera.zoom,
  );
}

export function boundsForCamera(camera: MapCamera, size: MapSize): BoundingBox {
  return {
    northEast: coordinateAt({ x: size.width, y: 0 }, camera, size),
    southWest: coordinateAt({ x: 0, y: size.height }, camera, size),
  };
}

export function regionForCamera(camera: MapCamera, size: MapSize): Region {
  const { northEast, southWest } = boundsForCamera(camera, size);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: (360 * size.width) / worldSize(camera.zoom),
  };
}

/** The map dragged by (dx, dy) pixels: the ground follows the pointer. */
export function panBy(camera: MapCamera, dx: number, dy: number): MapCamera {
  const centre = project(camera.center, camera.zoom);
  return { ...camera, center: unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom) };
}

/** A new zoom that keeps the ground under `point` where it is. */
export function zoomAround(
  camera: MapCamera,
  point: ScreenPoint,
  size: MapSize,
  zoom: number,
): MapCamera {
  const anchor = coordinateAt(point, camera, size);
  const anchorPixel = project(anchor, zoom);
  const centre = {
    x: anchorPixel.x - (point.x - size.width / 2),
    y: anchorPixel.y - (point.y - size.height / 2),
  };
  return { center: unproject(centre, zoom), zoom };
}

/**
 * The camera that shows every coordinate inside the padded part of the map; one coordinate, or
 * many on one spot, is shown at the largest zoom.
 */
export function fitCoordinates(
  coordinates: readonly LatLng[],
  size: MapSize,
  padding: EdgePadding,
  limits: ZoomLimits,
): MapCamera | undefined {
  if (coordinates.length === 0) return undefined;
  const points = coordinates.map((coordinate) => project(coordinate, 0));
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const zoom = clampZoom(
    Math.min(Math.log2(innerWidth / (maxX - minX)), Math.log2(innerHeight / (maxY - minY))),
    limits,
  );
  const scale = 2 ** zoom;
  // The box's middle goes to the middle of the padded area, not of the whole map.
  const centre = {
    x: ((minX + maxX) / 2) * scale - (padding.left - padding.right) / 2,
    y: ((minY + maxY) / 2) * scale - (padding.top - padding.bottom) / 2,
  };
  return { center: unproject(centre, zoom), zoom };
}

/** The camera showing the whole region, as the native map frames one. */
export function cameraForRegion(region: Region, size: MapSize, limits: ZoomLimits): MapCamera {
  const north = project({ ...region, latitude: region.latitude + region.latitudeDelta / 2 }, 0);
  const south = project({ ...region, latitude: region.latitude - region.latitudeDelta / 2 }, 0);
  const zoom = Math.min(
    zoomForRegion(region, size.width),
    Math.log2(size.height / (south.y - north.y)),
  );
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clampZoom(zoom, limits),
  };
}

/** Camera changes the app asks for; what is left out stays. */
export function applyCamera(
  camera: MapCamera,
  change: Partial<Camera>,
  limits: ZoomLimits,
): MapCamera {
  return {
    center: change.center ?? camera.center,
    zoom: clampZoom(change.zoom ?? camera.zoom, limits),
  };
}

// A wheel notch (100 pixels) zooms by half a level; line-based wheels report about 3 lines a notch.
const ZOOM_PER_WHEEL_PIXEL = 0.005;
const PIXELS_PER_WHEEL_LINE = 33;

/** The zoom after a wheel turn: away from the user (negative delta) zooms in. */
export function zoomAfterWheel(
  zoom: number,
  deltaY: number,
  deltaMode: number,
  limits: ZoomLimits,
): number {
  const pixels = deltaMode === 1 ? deltaY * PIXELS_PER_WHEEL_LINE : deltaY;
  return clampZoom(zoom - pixels * ZOOM_PER_WHEEL_PIXEL, limits);
}
