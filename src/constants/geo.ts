import type { GeoLocation } from '@/utils/GeoLocation';

/** Centre of the service area: the default map centre and search centre. */
export const HCMCenter: GeoLocation = Object.freeze({
  latitude: -23.55799200160354,
  longitude: -46.690118351432844,
});

/** Radius of the service area around `HCMCenter`, in metres. */
export const DISTANCE_TO_CENTER = 15000;

/** A device at most this many metres from a venue counts as being at the venue. */
export const ALLOWED_VENUE_DISTANCE = 200;
