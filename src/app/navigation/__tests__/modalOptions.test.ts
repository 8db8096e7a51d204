/*
 * Checks the presentation options of the list routes on both platforms. They are read as a plain
 * value from the module, so each platform needs a fresh load with the platform set beforehand.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme';

/** The list routes' presentation as the module decides it on the given platform. */
function listPresentationOn(os: 'ios' | 'android'): NativeStackNavigationOptions {
  let options: NativeStackNavigationOptions = {};
  // Gives the callback its own module registry. The react-native required here is the one
  // modalOptions then gets, so the changed platform reaches it and does not leak into the other
  // case.
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    options = (require('../modalOptions') as typeof import('../modalOptions'))
      .modalPresentationOptions;
  });
  return options;
}

test.each([
  [
    'ios',
    'a sheet sliding up, without a header',
    { presentation: 'modal', animation: 'slide_from_bottom', headerShown: false },
  ],
  [
    'android',
    'a see-through screen over a grey tint, without a header or a swipe back',
    {
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: colors.transparent.transparentGrey },
      headerShown: false,
      gestureEnabled: false,
    },
  ],
] as const)('on %s a list route is %s', (os, _presentation, expected) => {
  expect(listPresentationOn(os)).toEqual(expected);
});
