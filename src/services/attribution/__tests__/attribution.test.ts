/*
 * Checks the start options of the attribution service and the calls that `AFInit` makes with them.
 * `attributionOptions` works from its arguments alone, while `AFInit` reads the app's settings and
 * `Platform.OS`, so its tests look at what the mocked `appsFlyer` received.
 */
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { settings } from '@/config/settings';

import { AFInit, onInstallConversionData } from '../attribution';
import { attributionOptions } from '../attributionOptions';

const keys = {
  AF_DEV_KEY_IOS: 'dev-ios',
  AF_DEV_KEY_ANDROID: 'dev-android',
  APP_ID_IOS: 'app-ios',
  APP_ID_ANDROID: 'app-android',
};

describe('attributionOptions', () => {
  test.each([
    ['PROD', false],
    ['ACC', false],
    ['DEV', true],
    ['QA', true],
    ['', true],
  ])('with ENV "%s" debug is %s', (ENV, isDebug) => {
    expect(attributionOptions({ ...keys, ENV }, 'android').isDebug).toBe(isDebug);
  });

  test.each([
    ['ios', 'dev-ios', 'app-ios'],
    ['android', 'dev-android', 'app-android'],
  ])('on %s the keys are the platform ones', (platform, devKey, appId) => {
    expect(attributionOptions({ ...keys, ENV: 'PROD' }, platform)).toEqual({
      isDebug: false,
      devKey,
      appId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});

describe('AFInit', () => {
  // The mock is shared by these tests; without this, the language call made on iOS would still
  // count in the Android test.
  beforeEach(() => jest.clearAllMocks());

  test('on iOS sets the language and the invite template, then starts the service', () => {
    AFInit();
    expect(appsFlyer.setAppInviteOneLinkID).toHaveBeenCalledWith('1YkO');
    expect(appsFlyer.setCurrentDeviceLanguage).toHaveBeenCalledWith('EN');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(attributionOptions(settings, 'ios'));
  });

  test('on Android the device language is left alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    AFInit();
    expect(appsFlyer.setCurrentDeviceLanguage).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(attributionOptions(settings, 'android'));
    // This also undoes `replaceProperty`, so the tests that follow see the usual platform again.
    jest.restoreAllMocks();
  });

  test('a refused start is ignored', async () => {
    // `AFInit` does not await the start, so its `try` cannot see this rejection; the `catch` on
    // the promise takes it.
    (appsFlyer.initSdk as jest.Mock).mockRejectedValueOnce(new Error('no network'));
    expect(() => AFInit()).not.toThrow();
    await Promise.resolve();
  });

  test('stopping the install listener works whatever the service returned', () => {
    const stop = jest.fn();
    (appsFlyer.onInstallConversionData as jest.Mock).mockReturnValueOnce(stop);
    onInstallConversionData(jest.fn())();
    expect(stop).toHaveBeenCalled();
    // The returned function checks the type of `stop` before calling it, so callers can stop
    // listening without a check of their own.
    (appsFlyer.onInstallConversionData as jest.Mock).mockReturnValueOnce(undefined);
    expect(() => onInstallConversionData(jest.fn())()).not.toThrow();
  });
});
