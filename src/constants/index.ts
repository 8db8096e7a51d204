import { Dimensions, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { deviceDetails } from '@/services/deviceInfo';
import { translate } from '@/translations';

import { isSmallScreenSize } from './isSmallScreen';
import { INVITATION_TITLE, type ShareInvitation } from './ShareInvitation';
import { webHostUrl } from './webHost';

export { ALLOWED_VENUE_DISTANCE, DISTANCE_TO_CENTER, HCMCenter } from './geo';
export { isSmallScreenSize } from './isSmallScreen';
export { INVITATION_TITLE, type ShareInvitation } from './ShareInvitation';
export { webHostUrl } from './webHost';

// Computed once, when this module first loads; the translation set-up runs before it.

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The whole device screen (not the app window), in layout points. */
export const { width: ScreenWidth, height: ScreenHeight } = Dimensions.get('screen');
export const isSmallScreen = isSmallScreenSize(ScreenWidth, ScreenHeight);

export const appVersion = deviceDetails().appVersion;
export const currentYear = new Date().getFullYear();

export const appScheme = 'vusk://';
export const mailScheme = 'mailto://';
export const appNameVerb = 'Vorvite';

export const genericErrorMessage = translate('general:genericErrorMessage');

export const appInvitation: ShareInvitation = {
  message: translate('vusk:invite.message'),
  url: webHostUrl(settings.ENV_URL || settings.DEV_WEB_URL),
  title: INVITATION_TITLE,
};
