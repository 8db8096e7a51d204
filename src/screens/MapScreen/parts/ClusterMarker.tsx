import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { icons } from '@/components/Icon';
import { Label } from '@/components/Text';
import { isAndroid } from '@/constants';
import { Marker, type LatLng, type Region } from '@/services/maps';
import { colors } from '@/theme';

export interface ClusterMarkerProps {
  coordinate: LatLng;
  region: Region;
  onPress: (region: Region, clusterVenueIds: string[]) => void;
  pointCount: number;
  clusterVenueIds: string[];
  testID?: string;
}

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
      <ImageBackground source={icons.cluster} style={styles.cluster}>
        <Label text={String(pointCount)} type="medium" color={colors.white} alignment="center" />
      </ImageBackground>
    </Marker>
  );
}

export const ClusterMarker = memo(ClusterMarkerComponent);

const styles = StyleSheet.create({
  cluster: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
