/*
 * Checks what the social events helpers pass on to the mocked SDK: event names, the flush and the
 * consent flags. The SDK mock is shared by all tests, so its recorded calls are cleared before
 * each one.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import {
  flushSocialEvents,
  logSocialAppEvent,
  setSocialMediaConsent,
} from '@/services/socialEvents';

// The SDK's own jest mock leaves the consent settings out.
Object.assign(Settings, {
  setAdvertiserIDCollectionEnabled: jest.fn(),
  setAutoLogAppEventsEnabled: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async () => true),
});

// Clearing forgets calls but keeps implementations, so the tracking setter still resolves to true.
beforeEach(() => jest.clearAllMocks());

test('an event is sent by its name alone and a failing service is ignored', () => {
  logSocialAppEvent('vusk_in');
  expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([['vusk_in']]);

  // The error is thrown for one call only, so it can't leak into later tests.
  jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
    throw new Error('service down');
  });
  expect(() => logSocialAppEvent('auth_start')).not.toThrow();
});

test('flushing sends the queue', () => {
  flushSocialEvents();
  expect(AppEventsLogger.flush).toHaveBeenCalledTimes(1);
});

test.each([true, false])('a consent of %p sets all three collections alike', async (granted) => {
  await setSocialMediaConsent(granted);
  expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(granted);
  expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(granted);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(granted);
});
