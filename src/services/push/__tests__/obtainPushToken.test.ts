/*
 * Follows `obtainPushToken` through its steps on each platform: ask for permission, read the
 * tokens, store them under `apns` and `tkn`, subscribe to the topic `vusk-app`. The messaging
 * layer is mocked, and each case is judged by what ends up in storage and which messaging calls
 * were made. A step can end those after it, and iOS and Android differ in how a failed token read
 * does so.
 */
import { getStringFromStorage, saveStringToStorage, storage } from '@/services/storage';

import { obtainPushToken } from '../obtainPushToken';
import { pushMessaging } from '../pushMessaging';

// Only `subscribeToTopic` has an answer from the start. `clearAllMocks` forgets calls but keeps
// implementations, so that answer lasts through all tests.
jest.mock('../pushMessaging', () => ({
  pushMessaging: {
    requestAndroidPostPermission: jest.fn(),
    requestIosAuthorization: jest.fn(),
    getToken: jest.fn(),
    getApnsToken: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
  },
}));

const messaging = pushMessaging as unknown as Record<keyof typeof pushMessaging, jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
  // Stored values outlive a test, and a leftover `apns` would make the next iOS case skip its
  // token reads.
  storage.delete('tkn');
  storage.delete('apns');
  messaging.getToken.mockResolvedValue('push-token');
  messaging.getApnsToken.mockResolvedValue('apns-token');
});

describe('on iOS', () => {
  // In the second row the stored `apns` decides alone: it stays `old-apns`, and `tkn` remains
  // unset because no push token is read, while the topic is subscribed all the same.
  test.each([
    {
      case: 'authorised the first time: both tokens stored, then the topic',
      authorised: true,
      storedApns: undefined,
      apns: 'apns-token',
      tkn: 'push-token',
      topic: true,
    },
    {
      case: 'with "apns" stored: no token fetched, the topic still subscribed',
      authorised: true,
      storedApns: 'old-apns',
      apns: 'old-apns',
      tkn: undefined,
      topic: true,
    },
    {
      case: 'not authorised (provisional included): nothing',
      authorised: false,
      storedApns: undefined,
      apns: undefined,
      tkn: undefined,
      topic: false,
    },
  ])('$case', async ({ authorised, storedApns, apns, tkn, topic }) => {
    messaging.requestIosAuthorization.mockResolvedValue(authorised);
    if (storedApns) saveStringToStorage('apns', storedApns);
    await obtainPushToken('ios');
    expect(getStringFromStorage('apns')).toBe(apns);
    expect(getStringFromStorage('tkn')).toBe(tkn);
    // The whole call list is compared, so a second subscription would fail the case too.
    expect(messaging.subscribeToTopic.mock.calls).toEqual(topic ? [['vusk-app']] : []);
    if (storedApns) expect(messaging.getToken).not.toHaveBeenCalled();
  });

  // On iOS the device token comes first: when it is null, the push token is not even read.
  test('without a device token it stops before the topic', async () => {
    messaging.requestIosAuthorization.mockResolvedValue(true);
    messaging.getApnsToken.mockResolvedValue(null);
    await obtainPushToken('ios');
    expect(getStringFromStorage('apns')).toBeUndefined();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  // The device token is already stored when the push-token read fails, so it remains, and the
  // error does not reach the caller.
  test('a failed push-token read still subscribes to the topic', async () => {
    messaging.requestIosAuthorization.mockResolvedValue(true);
    messaging.getToken.mockRejectedValue(new Error('no token'));
    await obtainPushToken('ios');
    expect(getStringFromStorage('apns')).toBe('apns-token');
    expect(getStringFromStorage('tkn')).toBeUndefined();
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('vusk-app');
  });
});

describe('on Android', () => {
  test.each([
    [true, 'push-token', [['vusk-app']]],
    [false, undefined, []],
  ])('permission granted %s', async (granted, tkn, topics) => {
    messaging.requestAndroidPostPermission.mockResolvedValue(granted);
    await obtainPushToken('android');
    expect(getStringFromStorage('tkn')).toBe(tkn);
    expect(messaging.subscribeToTopic.mock.calls).toEqual(topics);
  });

  // Unlike on iOS, the rejection reaches the caller, who has to handle it.
  test('a failed token read ends the steps before the topic', async () => {
    messaging.requestAndroidPostPermission.mockResolvedValue(true);
    messaging.getToken.mockRejectedValue(new Error('service down'));
    await expect(obtainPushToken('android')).rejects.toThrow('service down');
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  });
});

// The platform arrives as a plain string, so a name the function has no steps for, such as
// `windows`, must complete without a permission prompt.
test.each(['web', 'windows'])('on %s nothing is asked, stored or subscribed', async (platform) => {
  await obtainPushToken(platform);
  expect(messaging.requestIosAuthorization).not.toHaveBeenCalled();
  expect(messaging.requestAndroidPostPermission).not.toHaveBeenCalled();
  expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
});
