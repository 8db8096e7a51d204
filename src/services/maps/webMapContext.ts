import { createContext } from 'react';

import type { LatLng, MapSize } from './types';
import type { MapCamera } from './webMapGeometry';

export interface WebMapState {
  camera: MapCamera;
  size: MapSize;
}

export interface WebMapContextValue {
  /** Absent until the map has been laid out. */
  view?: WebMapState;
  /** Keeps a marker's coordinate for fitting the camera; returns its removal. */
  register: (id: string, coordinate: LatLng) => () => void;
  markerPressed: (coordinate: LatLng) => void;
}

export const WebMapContext = createContext<WebMapContextValue | null>(null);
