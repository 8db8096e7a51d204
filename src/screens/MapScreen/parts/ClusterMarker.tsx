/*
 * Places a cluster badge on the map and, when pressed, hands the region and venue ids it was given
 * back to the parent.
 */
import { memo } from 'react';

import { isAndroid } from '@/constants';
import { Marker, type LatLng, type Region } from '@/services/maps';

import { ClusterBadge } from './ClusterBadge';

export interface ClusterMarkerProps {
  coordinate: LatLng;
  region: Region;
  onPress: (region: Region, clusterVenueIds: string[]) => void;
  pointCount: number;
  clusterVenueIds: string[];
  testID?: string;
}

/**
 * Fractions of the marker's own size, so the badge's middle sits on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };

function ClusterMarkerComponent({
  coordinate,
  region,
  onPress,
  pointCount,
  clusterVenueIds,
  testID,
}: ClusterMarkerProps) {
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      anchor={CENTRE}
      tracksViewChanges={!isAndroid}
      onPress={() => onPress(region, clusterVenueIds)}
    >
      <ClusterBadge pointCount={pointCount} />
    </Marker>
  );
}

/**
 * Props are compared by reference, so a fresh array or callback on each parent render defeats the
 * memo.
 */
export const ClusterMarker = memo(ClusterMarkerComponent);
