/*
 * Checks the wrapper around the consent manager together with the small helpers beside it: status
 * numbers, the app id of a platform and the policy addresses. The wrapper works out its app id
 * once, when its module loads, so its tests load a fresh copy with their own settings and then ask
 * the module registry for the SDK mock that copy uses. The helpers take their input as arguments
 * and need no reload, apart from the check that loading fails without a host.
 */
import type OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { ConsentStatus, isConsentGiven } from '../ConsentStatus';
import { buildPolicyLinks, COOKIE_POLICY_URL, NO_BASE_URL_MESSAGE } from '../policyLinks';
import { oneTrustAppId } from '../oneTrustAppId';

/**
 * Gives a `OneTrust` whose settings differ from the app's only in the two values passed in. The
 * registry must be emptied first, or the `require` at the end could return a cached copy that
 * never sees the mocked settings.
 */
function loadOneTrust(cdn: string, iosAppId: string) {
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so its factory can use this function's arguments.
  jest.doMock('@/config/settings', () => ({
    settings: {
      ...jest.requireActual<typeof import('@/config/settings')>('@/config/settings').settings,
      ONE_TRUST_CDN_LOCATION: cdn,
      ONE_TRUST_APP_ID_IOS: iosAppId,
    },
  }));
  return (require('../OneTrust') as typeof import('../OneTrust')).OneTrust;
}

describe('OneTrust.init', () => {
  test('starts the consent manager when both settings are set', async () => {
    await loadOneTrust('cdn.example.com', 'app-id').init();
    // The SDK is looked up after `loadOneTrust`, because that call resets the registry; a mock
    // taken earlier would be another instance and show no calls.
    const sdk = require('react-native-onetrust-cmp').default as typeof OTPublishersNativeSDK;
    expect(sdk.startSDK).toHaveBeenCalledWith('cdn.example.com', 'app-id', 'en-GB', {}, false);
  });

  test.each([
    ['the app id', 'cdn.example.com', ''],
    ['the CDN location', '', 'app-id'],
  ])('with %s empty starts nothing and completes', async (_case, cdn, appId) => {
    await expect(loadOneTrust(cdn, appId).init()).resolves.toBeUndefined();
    const sdk = require('react-native-onetrust-cmp').default as typeof OTPublishersNativeSDK;
    expect(sdk.startSDK).not.toHaveBeenCalled();
  });

  test('a failed start is swallowed', async () => {
    const oneTrust = loadOneTrust('cdn.example.com', 'app-id');
    const sdk = require('react-native-onetrust-cmp').default as typeof OTPublishersNativeSDK;
    (sdk.startSDK as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(oneTrust.init()).resolves.toBeUndefined();
  });
});

describe('the consent manager calls', () => {
  // A function and not a constant, since the registry is reset by each load: it finds the mock in
  // use at that moment.
  const sdk = () => require('react-native-onetrust-cmp').default as Record<string, jest.Mock>;

  test('the banner, the preference centre and the tracking prompt are asked for', async () => {
    const oneTrust = loadOneTrust('cdn.example.com', 'app-id');
    oneTrust.showBanner();
    expect(oneTrust.showPreferenceCenter()).toBe(true);
    await oneTrust.showATTPrompt();
    expect(sdk().showBannerUI).toHaveBeenCalledWith({});
    expect(sdk().showPreferenceCenterUI).toHaveBeenCalledWith({});
    expect(sdk().showConsentUI).toHaveBeenCalledTimes(1);
  });

  test('statuses are read from the manager, the tracking status as text', async () => {
    const oneTrust = loadOneTrust('cdn.example.com', 'app-id');
    sdk().getConsentStatusForCategory!.mockResolvedValueOnce(1);
    // The mock answers with a number, and the wrapper passes it through `String`, so 3 arrives as
    // '3'.
    sdk().getATTStatus!.mockResolvedValueOnce(3);
    await expect(oneTrust.getConsentStatus('C0002')).resolves.toBe(1);
    expect(sdk().getConsentStatusForCategory).toHaveBeenCalledWith('C0002');
    await expect(oneTrust.getATTStatus()).resolves.toBe('3');
  });

  test('broadcasts and change listeners are handed over', () => {
    const oneTrust = loadOneTrust('cdn.example.com', 'app-id');
    const listener = jest.fn();
    oneTrust.setBroadcastAllowedValues(['C0002', 'C0004']);
    oneTrust.listenForConsentChanges('C0002', listener);
    oneTrust.stopListeningForConsentChanges();
    expect(sdk().setBroadcastAllowedValues).toHaveBeenCalledWith(['C0002', 'C0004']);
    // Functions are equal only by identity, so this proves that the listener is handed over as it
    // is, with nothing wrapped around it.
    expect(sdk().listenForConsentChanges).toHaveBeenCalledWith('C0002', listener);
    expect(sdk().stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
  });
});

describe('consent status', () => {
  test.each([
    [1, 'ConsentGiven', true],
    [0, 'ConsentNotGiven', false],
    [-1, 'ConsentNotYetGathered', false],
  ])('%i maps back to "%s" and counts as given: %s', (status, name, given) => {
    // A numeric enum also maps each number back to its name, even -1; a plain object in its place
    // would lose that.
    expect(ConsentStatus[status]).toBe(name);
    expect(isConsentGiven(status)).toBe(given);
  });
});

describe('oneTrustAppId', () => {
  // The two ids differ so that a lookup of the wrong platform's setting would show.
  const source = { ONE_TRUST_APP_ID_IOS: 'ios-id', ONE_TRUST_APP_ID_ANDROID: 'android-id' };
  test.each([
    ['ios', 'ios-id'],
    ['android', 'android-id'],
    ['web', ''],
  ])('on %s is "%s"', (platform, appId) => {
    expect(oneTrustAppId(source, platform)).toBe(appId);
  });
});

describe('policy links', () => {
  test('are HTTPS pages on the web host, without a trailing slash', () => {
    expect(buildPolicyLinks('zop.example.com')).toEqual({
      PRIVACY_POLICY_URL: 'https://zop.example.com/privacy-policy',
      TERMS_AND_CONDITIONS_URL: 'https://zop.example.com/terms-and-conditions',
      COOKIE_POLICY_URL: 'https://zop.example.com/cookie-policy',
      PREFERENCE_CENTER_URL: 'https://zop.example.com/preference-center',
    });
  });

  test('accept a host setting that already carries its scheme', () => {
    // This constant is built from the app's settings when the module loads, so the check covers
    // that route and not an argument.
    expect(COOKIE_POLICY_URL).toBe('https://zop.test/cookie-policy');
  });

  // Only the host and port survive: scheme, user part, path, query and outer whitespace are
  // dropped, and the result is https whatever the setting says. A port of 8443 is therefore kept
  // even when http turns into https. The last row has "://" inside its path, which must not be
  // taken for the end of a scheme.
  test.each([
    ['http://zop.example.com', 'https://zop.example.com/privacy-policy'],
    ['HTTP://zop.example.com/', 'https://zop.example.com/privacy-policy'],
    ['https://zop.example.com/pt-br?x=1', 'https://zop.example.com/privacy-policy'],
    ['http://192.168.0.7:8443', 'https://192.168.0.7:8443/privacy-policy'],
    ['zop.example.com:8443', 'https://zop.example.com:8443/privacy-policy'],
    ['ftp://zop.example.com', 'https://zop.example.com/privacy-policy'],
    ['  zop.example.com \n', 'https://zop.example.com/privacy-policy'],
    ['https://user@zop.example.com', 'https://zop.example.com/privacy-policy'],
    ['zop.example.com/go://elsewhere', 'https://zop.example.com/privacy-policy'],
  ])('use https on the host and port of "%s"', (setting, privacy) => {
    expect(buildPolicyLinks(setting).PRIVACY_POLICY_URL).toBe(privacy);
  });

  test('refuse to load without a web host', () => {
    expect(() => buildPolicyLinks('')).toThrow(NO_BASE_URL_MESSAGE);
    expect(() => buildPolicyLinks('https://')).toThrow(NO_BASE_URL_MESSAGE);
    // The import at the top has already loaded `policyLinks` with a host; only a reset and a new
    // `require` run its load-time code again.
    jest.resetModules();
    jest.doMock('@/config/settings', () => ({ settings: { ENV_URL: '' } }));
    // The wording is spelt out here, so a changed message is noticed; the checks above use the
    // constant and would follow the change.
    expect(() => require('../policyLinks')).toThrow('No kelvaro base url');
  });
});
