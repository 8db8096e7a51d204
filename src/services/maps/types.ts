import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees (north and east positive). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
}

export interface BoundingBox {
  northEast: LatLng;
  southWest: LatLng;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface MapSize {
  width: number;
  height: number;
}

/** One rule of the map provider's styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

export interface MapPressEvent {
  nativeEvent: {
    coordinate: LatLng;
    position?: ScreenPoint;
    /** "marker-press" when the press landed on a marker. */
    action?: 'press' | 'marker-press';
  };
}

/** The camera calls the app makes on a map. */
export interface MapViewHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToElements(options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  getCamera(): Promise<Camera>;
  getMapBoundaries(): Promise<BoundingBox>;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  customMapStyle?: readonly MapStyleRule[];
  initialRegion?: Region;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  loadingBackgroundColor?: string;
  /** "google" asks for the Google provider; absent takes the platform's own map. */
  provider?: 'google';
  showsIndoorLevelPicker?: boolean;
  showsMyLocationButton?: boolean;
  showsUserLocation?: boolean;
  toolbarEnabled?: boolean;
  zoomControlEnabled?: boolean;
  onMapLoaded?: () => void;
  onPress?: (event: MapPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onTouchStart?: () => void;
  children?: ReactNode;
}

export interface MarkerHandle {
  /** Draws the marker's view again where markers do not follow their view (Android). */
  redraw(): void;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  coordinate: LatLng;
  /** A picture drawn as the marker itself, instead of its children. */
  image?: ImageURISource | ImageRequireSource;
  /** Which point of the marker stands on the coordinate, as fractions of its size. */
  anchor?: ScreenPoint;
  tracksViewChanges?: boolean;
  identifier?: string;
  testID?: string;
  zIndex?: number;
  onPress?: () => void;
  children?: ReactNode;
}
