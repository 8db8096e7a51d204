import { memo } from 'react';

import { Marker, type LatLng } from '@/services/maps';

import { dotPicture, favouriteDotPicture } from '../mapPictures';

export interface VenueDotProps {
  isFavorite: boolean;
  coordinate: LatLng;
  onPress: () => void;
  testID?: string;
}

const CENTRE = { x: 0.5, y: 0.5 };

function VenueDotComponent({ isFavorite, coordinate, onPress, testID }: VenueDotProps) {
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      image={isFavorite ? favouriteDotPicture : dotPicture}
      anchor={CENTRE}
      // Stryker disable next-line BooleanLiteral: a marker drawn from an image has no view to follow
      tracksViewChanges={false}
      onPress={onPress}
    />
  );
}

export const VenueDot = memo(VenueDotComponent);
