/*
 * Runs the phone push adapter against mocked native modules and checks the answers it gives the
 * app. The permission cases fake the platform and the dialog's answer, then compare the boolean
 * that comes back. The message cases take the handler the adapter registered with the messaging
 * mock and call it by hand, as an arriving message would. Platform values and the permission spy
 * are shared by the whole file, so they are put back after each test.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '../pushMessaging';

const request = jest.spyOn(PermissionsAndroid, 'request');
const originalOS = Platform.OS;
const originalVersion = Platform.Version;

/**
 * The properties stay configurable because the next case and the clean-up define them again;
 * redefining a fixed property with another value would throw.
 */
function runOnAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  // Drops the recorded calls as well as the prepared answer, so a case expecting no request
  // doesn't see an earlier one.
  request.mockReset();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
});

describe('the Android permission to post notifications', () => {
  // The boundary lies between 32 and 33: at 32 the adapter returns true before asking, so even a
  // prepared "denied" goes unused, while at 33 the same answer gives false.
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

describe('iOS authorisation', () => {
  // The shared messaging mock carries the statuses on its default export only.
  beforeAll(() => {
    // The adapter looks the statuses up when it is called, so adding them to the mocked module
    // after the imports is early enough. Without them, reading AUTHORIZED would throw.
    Object.assign(jest.requireMock('@react-native-firebase/messaging'), {
      AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    });
  });

  test.each([
    ['authorised', 1, true],
    ['provisional', 2, false],
    ['denied', 0, false],
    ['not determined', -1, false],
  ])('%s (%i) counts as %p', async (_case, status, authorised) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
    await expect(pushMessaging.requestIosAuthorization()).resolves.toBe(authorised);
  });
});

describe('messages reach the app as data and notification only', () => {
  const remote = {
    messageId: 'm-1',
    data: { vuskId: 'plan-1', type: 'invite' },
    notification: { title: 'Friday?', body: 'Ana invited you' },
    from: 'sender',
  } as unknown as RemoteMessage;
  const reduced = { data: remote.data, notification: remote.notification };

  // The adapter's functions are passed around detached from their object, which works because they
  // are arrow functions that don't use `this`.
  test.each([
    ['in the foreground', onMessage, pushMessaging.onForegroundMessage],
    ['opening the app', onNotificationOpenedApp, pushMessaging.onMessageOpenedApp],
  ] as const)('%s', (_case, subscribe, listen) => {
    const listener = jest.fn();
    listen(listener);
    // The first argument of a subscription is the messaging instance and the second the handler;
    // the last recorded call is the one `listen` has just made.
    const deliver = jest.mocked(subscribe).mock.calls.at(-1)?.[1] as (m: RemoteMessage) => void;
    deliver(remote);
    // Comparing the whole call list also proves that the listener ran once, with one argument, and
    // that `messageId` and `from` were left out.
    expect(listener.mock.calls).toEqual([[reduced]]);
  });

  test('the message that launched the app, or none', async () => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce(remote);
    await expect(pushMessaging.getLaunchMessage()).resolves.toEqual(reduced);
    jest.mocked(getInitialNotification).mockResolvedValueOnce(null);
    await expect(pushMessaging.getLaunchMessage()).resolves.toBeNull();
  });
});
