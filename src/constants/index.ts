/*
 * Re-exports shared constants and helpers, and works out the platform, screen and date values
 * once, when the module is first loaded.
 */
import { Dimensions, Platform } from 'react-native';

import { isSmallScreenSize } from './isSmallScreen';

export { ALLOWED_VENUE_DISTANCE, DISTANCE_TO_CENTER, HCMCenter } from './geo';
export { isSmallScreenSize } from './isSmallScreen';
export { INVITATION_TITLE, type ShareInvitation } from './ShareInvitation';
export { webHostUrl } from './webHost';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The whole device screen (not the app window), in layout points. */
export const { width: ScreenWidth, height: ScreenHeight } = Dimensions.get('screen');
/**
 * Fixed at load: a later rotation or resize changes neither this nor the sizes above.
 */
export const isSmallScreen = isSmallScreenSize(ScreenWidth, ScreenHeight);

export const currentYear = new Date().getFullYear();

export const appScheme = 'vusk://';
export const mailScheme = 'mailto://';
export const appNameVerb = 'Vorvite';
