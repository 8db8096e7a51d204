import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '../pushMessaging';

const request = jest.spyOn(PermissionsAndroid, 'request');
const originalOS = Platform.OS;
const originalVersion = Platform.Version;

function runOnAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  request.mockReset();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
});

describe('the Android permission to post notifications', () => {
  test.each([
    [31, 'granted', true, false],
    [32, 'denied', true, false],
    [33, 'granted', true, true],
    [33, 'denied', false, true],
    [33, 'never_ask_again', false, true],
    [34, 'granted', true, true],
  ] as const)(
    'API %i answering "%s" counts as %p (asked: %p)',
    async (version, answer, granted, asked) => {
      runOnAndroid(version);
      request.mockResolvedValue(answer);

      await expect(pushMessaging.requestAndroidPostPermission()).resolves.toBe(granted);

      if (asked) {
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      } else {
        expect(request).not.toHaveBeenCalled();
      }
    },
  );
});
