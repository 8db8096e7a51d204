import { settings } from '@/config/settings';

/**
 * The places key of the build. The browser preview's build carries the local back end's key, so
 * that the preview makes the same photo calls as a phone.
 */
export const placesApiKey = settings.GOOGLE_PLACES_API_KEY;

const configuredBase = settings.GOOGLE_PLACES_API_URL.replace(/\/+$/, '');

/** Host of the version 1 interface (place details, photo media). */
export const placesV1Base = configuredBase || 'https://places.googleapis.com';
/** Host of the older interface (place photo by reference). */
export const placesLegacyBase = configuredBase || 'https://maps.googleapis.com';

export const PHOTO_MAX_WIDTH = 400;
