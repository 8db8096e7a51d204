export { MapView } from './MapView';
export { Marker } from './Marker';
export {
  buildClusterIndex,
  clusterLeaves,
  itemsInRegion,
  regionZoom,
  type ClusterIndex,
  type ClusterOptions,
  type MapItem,
  type VenuePoint,
} from './clustering';
export type * from './types';
export { useCanShowMarker } from './useCanShowMarker';
