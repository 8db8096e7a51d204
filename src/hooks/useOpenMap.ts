import { useCallback } from 'react';

import type { GeoLocation } from '@/store/venue';
import { openDirections } from '@/store/vusk';

export interface OpenMapTarget {
  placeId?: string;
  geolocation?: GeoLocation;
}

/** Directions to a venue: its map place when known, else its coordinates. */
export function useOpenMap({ placeId, geolocation }: OpenMapTarget): {
  openMap: () => Promise<void>;
} {
  const openMap = useCallback(
    () => openDirections({ googlePlaceId: placeId, geoLocation: geolocation }),
    [placeId, geolocation],
  );
  return { openMap };
}
