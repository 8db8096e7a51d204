/*
 * Runs the real hook under fake timers against the real storage helpers, with the consent SDK
 * mocked and the tracking prompt replaced by a stub. Each test renders the hook, moves the clock
 * and then reads two results: the calls to showBannerUI and the stored flag. The flag is deleted
 * before each test, because it outlives a render and would silence the banner in the next one.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { requestTrackingAuthorization } from '@/services/consent/trackingAuthorization';
import { getBooleanFromStorage, saveBooleanToStorage, storage } from '@/services/storage';

import { useAgeGateFirstShowing } from '../useAgeGateFirstShowing';

jest.mock('@/services/consent/trackingAuthorization', () => ({
  requestTrackingAuthorization: jest.fn(async () => undefined),
}));

const consentSdk = jest.requireMock<{ default: { showBannerUI: jest.Mock } }>(
  'react-native-onetrust-cmp',
).default;
const seenFlag = () => getBooleanFromStorage('hasSeenCookieConsentBanner');

beforeEach(() => {
  jest.useFakeTimers();
  storage.delete('hasSeenCookieConsentBanner');
  consentSdk.showBannerUI.mockClear();
  jest.mocked(requestTrackingAuthorization).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a fresh installation asks for the banner 1500 ms after the first showing, then stores the flag', () => {
  renderHook(() => useAgeGateFirstShowing());

  // 1499 ms and then 1 ms more hold the delay from both sides: a shorter wait fails here, a longer
  // one fails after the next step.
  act(() => jest.advanceTimersByTime(1499));
  expect(consentSdk.showBannerUI).not.toHaveBeenCalled();
  expect(seenFlag()).toBeUndefined();

  act(() => jest.advanceTimersByTime(1));
  expect(consentSdk.showBannerUI).toHaveBeenCalledTimes(1);
  expect(seenFlag()).toBe(true);
});

test('a banner already seen is not asked for again', () => {
  saveBooleanToStorage('hasSeenCookieConsentBanner', true);
  renderHook(() => useAgeGateFirstShowing());

  act(() => jest.advanceTimersByTime(5000));
  expect(consentSdk.showBannerUI).not.toHaveBeenCalled();
});

test('leaving the screen within the wait means no banner and no flag', () => {
  const { unmount } = renderHook(() => useAgeGateFirstShowing());
  act(() => jest.advanceTimersByTime(1000));
  unmount();

  // 1000 + 5000 ms is well past the 1500 ms wait, so silence here proves that unmounting cleared
  // the timer.
  act(() => jest.advanceTimersByTime(5000));
  expect(consentSdk.showBannerUI).not.toHaveBeenCalled();
  expect(seenFlag()).toBeUndefined();
});

test('the tracking prompt is asked at once, and its failure does not stop the banner', async () => {
  jest.mocked(requestTrackingAuthorization).mockRejectedValueOnce(new Error('prompt failed'));
  renderHook(() => useAgeGateFirstShowing());
  expect(requestTrackingAuthorization).toHaveBeenCalledTimes(1);

  // The async act also lets pending promise callbacks run, so the rejection is dealt with before
  // the assertion.
  await act(async () => jest.advanceTimersByTime(1500));
  expect(consentSdk.showBannerUI).toHaveBeenCalledTimes(1);
});

test('a consent manager that throws is reported, and the flag is still written', () => {
  const failure = new Error('banner failed');
  // mockClear drops recorded calls but not implementations, so the throw is queued for a single
  // call.
  consentSdk.showBannerUI.mockImplementationOnce(() => {
    throw failure;
  });
  renderHook(() => useAgeGateFirstShowing());

  expect(() => act(() => jest.advanceTimersByTime(1500))).not.toThrow();
  expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  expect(seenFlag()).toBe(true);
});
