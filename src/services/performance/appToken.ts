import { Platform } from 'react-native';

import { settings } from '@/config/settings';

/** The performance agent's application token of this platform. */
export const appToken =
  Platform.OS === 'ios' ? settings.NEW_RELIC_TOKEN_IOS : settings.NEW_RELIC_TOKEN_ANDROID;
