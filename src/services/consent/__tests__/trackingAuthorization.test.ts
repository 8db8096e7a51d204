/*
 * Checks that the tracking prompt is requested once on iOS and not at all on Android, with the
 * Expo module mocked and the platform swapped per case.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { requestTrackingAuthorization } from '../trackingAuthorization';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s the prompt is asked for %i time(s)', async (os, times) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The mock is shared by both cases, so its call count must start from zero here.
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  await expect(requestTrackingAuthorization()).resolves.toBeUndefined();
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(times);
});
