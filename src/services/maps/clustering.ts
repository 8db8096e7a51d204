import { viewport } from '@mapbox/geo-viewport';
import Supercluster from 'supercluster';

import type { LatLng, MapSize, Region } from './types';

/** One venue as a GeoJSON point: coordinates are [longitude, latitude]. */
export interface VenuePoint {
  id?: string | number;
  type: 'Feature';
  properties: { venueId: string };
  geometry: { type: 'Point'; coordinates: [number, number] };
}

export interface ClusterOptions {
  radius: number;
  maxZoom: number;
  minZoom: number;
  minPoints: number;
  extent: number;
}

export type ClusterIndex = Supercluster<{ venueId: string }>;

export type MapItem =
  | { kind: 'venue'; venueId: string; coordinate: LatLng }
  | {
      kind: 'cluster';
      clusterId: number;
      pointCount: number;
      coordinate: LatLng;
      /** The region that frames every venue of the cluster. */
      region: Region;
    };

type BBox = [number, number, number, number];

// A cluster's venues can stand on one spot; the frame keeps a street or two around them.
const MIN_FRAME_DELTA = 0.002;
const FRAME_MARGIN = 1.2;

const isFinitePoint = (feature: VenuePoint) => {
  const [longitude, latitude] = feature.geometry.coordinates;
  return Number.isFinite(longitude) && Number.isFinite(latitude);
};

/** The index of the venues that have a usable coordinate; the others get no pin. */
export function buildClusterIndex(
  features: readonly VenuePoint[],
  options: ClusterOptions,
): ClusterIndex {
  const usable = features.every(isFinitePoint) ? features : features.filter(isFinitePoint);
  return new Supercluster<{ venueId: string }>({ ...options }).load(usable as VenuePoint[]);
}

export function regionBBox(region: Region): BBox {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/** The whole zoom at which the region fills a viewport of this size. */
export function regionZoom(region: Region, size: MapSize): number {
  return viewport(regionBBox(region), [size.width, size.height]).zoom;
}

// Every point and cluster of the index is a GeoJSON point: longitude, then latitude.
function coordinateOf({ coordinates }: { coordinates: number[] }): LatLng {
  const [longitude, latitude] = coordinates as [number, number];
  return { latitude, longitude };
}

function frameOf(points: readonly { geometry: { coordinates: number[] } }[]): Region {
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { geometry } of points) {
    const { longitude, latitude } = coordinateOf(geometry);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
  }
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(MIN_FRAME_DELTA, (north - south) * FRAME_MARGIN),
    longitudeDelta: Math.max(MIN_FRAME_DELTA, (east - west) * FRAME_MARGIN),
  };
}

function nearestFirst<T extends { geometry: { coordinates: number[] } }>(
  features: T[],
  region: Region,
  cap: number,
): T[] {
  // Stryker disable next-line ConditionalExpression,EqualityOperator: equivalent, sorting items that fit the cap keeps every one of them
  if (features.length <= cap) return features;
  const distance = ({ geometry }: T) =>
    ((geometry.coordinates[0] ?? region.longitude) - region.longitude) ** 2 +
    ((geometry.coordinates[1] ?? region.latitude) - region.latitude) ** 2;
  return features
    .map((feature) => ({ feature, distance: distance(feature) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, cap)
    .map(({ feature }) => feature);
}

/**
 * The venues and clusters that show in the region on a viewport of this size, at most `cap` of
 * them, the nearest to the region's centre kept. Nothing beyond the region's edges is drawn: a pin
 * placed just past an edge would stand cut in half by the window.
 */
export function itemsInRegion(
  index: ClusterIndex,
  region: Region,
  size: MapSize,
  cap = Infinity,
): MapItem[] {
  const all = index.getClusters(regionBBox(region), regionZoom(region, size));
  const features = nearestFirst(all, region, cap);
  return features.map((feature): MapItem => {
    const coordinate = coordinateOf(feature.geometry);
    // Stryker disable next-line LogicalOperator: equivalent, a venue's properties have no cluster field
    if ('cluster' in feature.properties && feature.properties.cluster) {
      const clusterId = feature.properties.cluster_id;
      return {
        kind: 'cluster',
        clusterId,
        pointCount: feature.properties.point_count,
        coordinate,
        region: frameOf(index.getLeaves(clusterId, Infinity)),
      };
    }
    return {
      kind: 'venue',
      venueId: (feature.properties as { venueId: string }).venueId,
      coordinate,
    };
  });
}

/** The venue ids of a cluster, at most `limit` of them; none for an unknown cluster. */
export function clusterLeaves(index: ClusterIndex, clusterId: number, limit = 10): string[] {
  try {
    return index.getLeaves(clusterId, limit).map((leaf) => leaf.properties.venueId);
  } catch {
    return [];
  }
}
