import { Platform } from 'react-native';

import { settings } from '@/config/settings';

const isPhone = Platform.OS === 'ios' || Platform.OS === 'android';

/** The places key; the browser preview has none. */
export const placesApiKey = isPhone ? settings.GOOGLE_PLACES_API_KEY : '';

const configuredBase = settings.GOOGLE_PLACES_API_URL.replace(/\/+$/, '');

/** Host of the version 1 interface (place details, photo media). */
export const placesV1Base = configuredBase || 'https://places.googleapis.com';
/** Host of the older interface (place photo by reference). */
export const placesLegacyBase = configuredBase || 'https://maps.googleapis.com';

export const PHOTO_MAX_WIDTH = 400;
