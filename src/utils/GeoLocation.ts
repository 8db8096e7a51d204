/** A point on the earth, in degrees (north and east positive). */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}
