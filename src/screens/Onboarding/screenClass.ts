import { Platform } from 'react-native';

import { isSmallScreen, ScreenHeight } from '@/constants';

import type { ScreenClass } from './onboardingLayout';

/** This device's class, read once when the app loads. */
export const screenClass: ScreenClass = {
  os: Platform.OS,
  isSmallScreen,
  screenHeight: ScreenHeight,
};
