import type { ClusterOptions } from '@/services/maps';
import { ZoomLevel } from '@/store/venue';

// Radius is in pixels of a tile of `extent`: 1 of 128 merges only venues a few pixels apart.
// The two icon levels share one object, so moving between them keeps the built index.
const iconOptions: ClusterOptions = {
  radius: 1,
  maxZoom: 17,
  minZoom: 10,
  minPoints: 2,
  extent: 128,
};
const options: Record<ZoomLevel, ClusterOptions> = {
  [ZoomLevel.Dots]: { radius: 25, maxZoom: 17, minZoom: 10, minPoints: 5, extent: 512 },
  [ZoomLevel.DotsAndIcons]: { radius: 25, maxZoom: 17, minZoom: 10, minPoints: 25, extent: 512 },
  [ZoomLevel.Icons]: iconOptions,
  [ZoomLevel.IconsAndLabels]: iconOptions,
};

export function clusterOptionsFor(level: ZoomLevel): ClusterOptions {
  return options[level];
}
