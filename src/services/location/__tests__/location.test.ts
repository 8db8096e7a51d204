/*
 * Pins down how the device's location calls translate the answers of expo-location, whose
 * functions are driven here as mocks. One table of permission answers goes through both the asking
 * and the checking call, since both must read an answer alike. The position tests then cover the
 * accuracy requested, errors passed through and the 20-second limit, using fake timers where time
 * matters.
 */
import * as Location from 'expo-location';

import {
  checkBackgroundLocationPermission,
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from '../location';

type Answer = Partial<Location.LocationPermissionResponse>;

/**
 * Derives `granted` and `canAskAgain` from the status; `details` is spread last, so a case can add
 * platform fields or override a default.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', details: Answer = {}) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
    ...details,
  }) as Location.LocationPermissionResponse;

/**
 * Only an Android answer has its accuracy examined. With 'coarse', `granted` is true but the
 * position is not precise, and the status is not undetermined, so the result is 'denied'. The iOS
 * answer has no `android` part and counts as precise.
 */
const permissionAnswers = [
  [
    'iOS, while in use',
    answer('granted', { ios: { scope: 'whenInUse', accuracy: 'full' } }),
    'granted',
  ],
  ['Android, precise', answer('granted', { android: { accuracy: 'fine' } }), 'granted'],
  ['Android, approximate only', answer('granted', { android: { accuracy: 'coarse' } }), 'denied'],
  ['Android, no accuracy', answer('granted', { android: { accuracy: 'none' } }), 'denied'],
  ['Android, refused', answer('denied', { android: { accuracy: 'none' } }), 'denied'],
  ['iOS, refused', answer('denied', { ios: { scope: 'none', accuracy: 'full' } }), 'denied'],
  ['not yet decided', answer('undetermined'), 'undetermined'],
] as const;

describe.each([
  ['asking', requestLocationPermission, Location.requestForegroundPermissionsAsync],
  ['checking', checkLocationPermission, Location.getForegroundPermissionsAsync],
] as const)('%s for the precise position', (_how, read, service) => {
  test.each(permissionAnswers)('%s counts as %p', async (_case, response, status) => {
    jest.mocked(service).mockResolvedValueOnce(response);
    expect(await read()).toBe(status);
  });
});

// These answers carry no platform details: the background check reads only `granted` and the
// status, not the accuracy.
test.each([
  ['granted "always"', answer('granted'), 'granted'],
  ['not yet decided', answer('undetermined'), 'undetermined'],
  ['refused', answer('denied'), 'denied'],
] as const)('the background permission %s counts as %p', async (_case, response, status) => {
  jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValueOnce(response);
  expect(await checkBackgroundLocationPermission()).toBe(status);
});

test('checking does not show the system prompt', async () => {
  // Earlier cases have already called this mock, so its calls are cleared before asserting that
  // none is made.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  await checkLocationPermission();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});

describe('a position fix', () => {
  // The extra accuracy, altitude and timestamp show that callers receive only latitude and
  // longitude.
  const fix = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude, accuracy: 12, altitude: 760 }, timestamp: 1 }) as never;

  afterEach(() => jest.useRealTimers());

  test.each([
    [true, Location.Accuracy.High],
    [false, Location.Accuracy.Balanced],
  ])('with high accuracy %p asks the service for accuracy %p', async (high, accuracy) => {
    const service = jest.mocked(Location.getCurrentPositionAsync);
    service.mockClear().mockResolvedValueOnce(fix(-23.5, -46.6));
    expect(await getCurrentPosition(high)).toEqual({ latitude: -23.5, longitude: -46.6 });
    // Comparing the whole call list also proves there was one call with no other options.
    expect(service.mock.calls).toEqual([[{ accuracy }]]);
  });

  test('a failure of the service reaches the caller with its code', async () => {
    const failure = Object.assign(new Error('Location services are disabled'), {
      code: 'E_LOCATION_SERVICES_DISABLED',
    });
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(failure);
    // `toBe` demands the same error object, so its `code` survives; a wrapped or copied error
    // would fail.
    await expect(getCurrentPosition(true)).rejects.toBe(failure);
  });

  test('a fix that has not come after 20 s fails with a time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the race.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const outcome = getCurrentPosition(true);
    let settled: unknown = 'pending';
    // Both handlers are attached before the clock moves, so the rejection is handled when it comes
    // and `settled` shows the moment it happens.
    outcome.then(
      () => (settled = 'fulfilled'),
      (error: Error) => (settled = error.message),
    );

    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('Position fix timed out');
  });

  test('a fix that comes in time leaves no time-out behind', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix(1, 2));
    await getCurrentPosition(true);
    // The timer is cleared once the race settles; otherwise one 20-second timer would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
