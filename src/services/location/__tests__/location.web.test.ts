import { HCMCenter } from '@/constants/geo';

import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from '../location.web';
import { defined } from '@/test/defined';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;
type Browser = (success: Success, failure: Failure, options: PositionOptions) => void;

/** Gives the test a browser whose geolocation answers as `browser` does (none: no geolocation). */
function givenBrowser(browser?: Browser) {
  const getCurrentPosition = jest.fn(browser);
  // `configurable` lets the cleanup delete this property and the next test define it again.
  // Without a browser, `navigator` still exists but has no `geolocation`.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: browser ? { geolocation: { getCurrentPosition } } : {},
  });
  return getCurrentPosition;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.useRealTimers();
});

test('the browser asks for the permission itself, so both answers are granted', async () => {
  expect(await requestLocationPermission()).toBe('granted');
  expect(await checkLocationPermission()).toBe('granted');
});

test.each([true, false])('with high accuracy %p the browser is asked so', async (high) => {
  const browser = givenBrowser((success) =>
    success({ coords: { latitude: -23.6, longitude: -46.7 } }),
  );
  expect(await getCurrentPosition(high)).toEqual({ latitude: -23.6, longitude: -46.7 });
  // The third argument holds the options; the browser receives the same 20000 ms limit that the
  // surrounding time-out uses.
  expect(defined(browser.mock.calls[0])[2]).toEqual({ enableHighAccuracy: high, timeout: 20000 });
});

// The first case returns before any browser call; the other two reject through the failure
// callback and are caught.
test.each<[string, Browser | undefined]>([
  ['without geolocation', undefined],
  ['refused by the user', (_s, failure) => failure({ code: 1, message: 'User denied' })],
  ['without a position', (_s, failure) => failure({ code: 2, message: 'Unavailable' })],
])('a browser %s gives the service-area centre', async (_case, browser) => {
  givenBrowser(browser);
  expect(await getCurrentPosition(true)).toEqual(HCMCenter);
});

test('a browser that never answers gives the service-area centre after 20 s', async () => {
  jest.useFakeTimers();
  // Neither callback is called, so the position stays pending at 19999 ms and the fallback arrives
  // with the next millisecond.
  givenBrowser(() => undefined);
  let position: unknown = 'pending';
  void getCurrentPosition(true).then((answer) => (position = answer));

  await jest.advanceTimersByTimeAsync(19999);
  expect(position).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(position).toEqual(HCMCenter);
});
