/*
 * Loads the token module afresh for each platform, because the token is chosen once, at load.
 */
import type { Platform } from 'react-native';

/** The token as the module reads it when it loads on `os`. */
function tokenOn(os: string) {
  let token!: string;
  jest.isolateModules(() => {
    // Platform comes from the isolated registry, so the override reaches the instance that the
    // token module imports.
    const { Platform: isolated } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(isolated, 'OS', os as typeof Platform.OS);
    jest.doMock('@/config/settings', () => ({
      settings: { NEW_RELIC_TOKEN_IOS: 'ios-token', NEW_RELIC_TOKEN_ANDROID: 'android-token' },
    }));
    // Must follow the platform and settings replacements.
    token = (require('../appToken') as typeof import('../appToken')).appToken;
  });
  return token;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('@/config/settings');
});

test.each([
  ['ios', 'ios-token'],
  ['android', 'android-token'],
])('on %s the agent gets the %s', (os, token) => {
  expect(tokenOn(os)).toBe(token);
});
