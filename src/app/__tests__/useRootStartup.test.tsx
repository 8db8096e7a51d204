/*
 * Mounts useRootStartup against mocked AppsFlyer, OneTrust and Firebase modules and checks what it
 * starts, stores and stops. The stored isFirstLaunch flag steers the launch and consent cases: a
 * test sets it through mount, then plays the SDK's part by calling the listener that the hook
 * registered on a mock. Mounting therefore has to come before a report or a consent change.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import {
  addBooleanStorageListener,
  getBooleanFromStorage,
  saveBooleanToStorage,
  storage,
} from '@/services/storage';
import { OneTrust } from '@/services/consent';
import { useRootStartup } from '@/app/useRootStartup';
import { defined } from '@/test/defined';

type Listener = (...args: unknown[]) => void;

const attribution = appsFlyer as unknown as Record<string, jest.Mock>;
const consent = OTPublishersNativeSDK as unknown as Record<string, jest.Mock>;
const stopAttribution = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch storage, so the flag is deleted here; a leftover value would
  // turn the fresh-installation case into a later launch.
  storage.delete('isFirstLaunch');
  defined(attribution.onInstallConversionData).mockReturnValue(stopAttribution);
});

function mount(flag?: boolean) {
  if (flag !== undefined) saveBooleanToStorage('isFirstLaunch', flag);
  return renderHook(() => useRootStartup());
}

/**
 * Calls the listener from the hook's first registration, as the SDK would with install data;
 * without an earlier mount there is no first call to read.
 */
const report = (data: Record<string, unknown>) =>
  act(() => (defined(attribution.onInstallConversionData).mock.calls[0][0] as Listener)({ data }));

test('the install listener is added before attribution starts, and removed on unmount', () => {
  const { unmount } = mount();
  // Jest numbers calls across mocks with one shared counter, so a lower number means an earlier
  // call.
  const [listenerAdded] = defined(attribution.onInstallConversionData).mock.invocationCallOrder;
  const [started] = defined(attribution.initSdk).mock.invocationCallOrder;
  expect(listenerAdded).toBeLessThan(defined(started));
  unmount();
  expect(stopAttribution).toHaveBeenCalledTimes(1);
});

// The flag moves from absent to true on the first launch, from true to false on the second, and
// then stays false. On the second launch even a report without is_first_launch moves it on.
test.each([
  ['a fresh installation', undefined, { is_first_launch: true }, true],
  ['a fresh installation, reported as text', undefined, { is_first_launch: 'true' }, true],
  ['the second launch', true, { is_first_launch: false }, false],
  ['the second launch, without the field', true, {}, false],
  ['a later launch', false, { is_first_launch: false }, undefined],
  ['a later launch, with any other value', false, { is_first_launch: 'yes' }, undefined],
])('on %s (launch flag %p) the report %j stores %p', (_case, flag, data, stored) => {
  mount(flag);
  // Writes are recorded only after mount, so the flag set up by the test is not counted; an empty
  // list shows that a later launch writes nothing, not even false again.
  const writes: (boolean | undefined)[] = [];
  const subscription = addBooleanStorageListener('isFirstLaunch', (value) => writes.push(value));
  report(data);
  subscription.remove();
  expect(writes).toEqual(stored === undefined ? [] : [stored]);
  expect(getBooleanFromStorage('isFirstLaunch')).toBe(stored ?? flag);
});

test.each([
  ['no report', undefined],
  ['a report without data', {}],
])('on the second launch %s stores false', (_case, raw) => {
  mount(true);
  act(() => (defined(attribution.onInstallConversionData).mock.calls[0][0] as Listener)(raw));
  expect(getBooleanFromStorage('isFirstLaunch')).toBe(false);
});

test('mounting starts tracking once, and a failed start is ignored', async () => {
  const init = jest.spyOn(OneTrust, 'init').mockRejectedValueOnce(new Error('no consent SDK'));
  mount();
  await act(async () => undefined);
  expect(init).toHaveBeenCalledTimes(1);
  init.mockRestore();
});

describe('the Functional consent listener', () => {
  const consentChange = (status: number) =>
    act(() =>
      (defined(consent.listenForConsentChanges).mock.calls[0][1] as Listener)('C0003', status),
    );
  // The switch is the last argument of the modular Firebase call, after the analytics instance.
  const collectionSwitches = () =>
    jest.mocked(setAnalyticsCollectionEnabled).mock.calls.map((call) => call.at(-1));

  test.each([undefined, true])('with the launch flag %p follows the consent', async (flag) => {
    const { unmount } = mount(flag);
    await act(async () => undefined);
    expect(defined(consent.listenForConsentChanges).mock.calls[0][0]).toBe('C0003');
    jest.mocked(setAnalyticsCollectionEnabled).mockClear();

    // Only status 1 turns collection on; 0 and -1 both turn it off, giving true, false, false.
    consentChange(1);
    consentChange(0);
    consentChange(-1);
    expect(collectionSwitches()).toEqual([true, false, false]);

    unmount();
    expect(consent.stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
  });

  test('from the third launch on nothing is listened to', () => {
    const { unmount } = mount(false);
    expect(consent.listenForConsentChanges).not.toHaveBeenCalled();
    expect(consent.setBroadcastAllowedValues).not.toHaveBeenCalled();
    unmount();
    expect(consent.stopListeningForConsentChanges).not.toHaveBeenCalled();
  });

  // The expected value lists calls, then arguments: on iOS one call whose single argument is
  // ['C0003'], on Android no call.
  test.each([
    ['ios', [[['C0003']]]],
    ['android', []],
  ] as const)('on %p the Functional broadcast is asked for first: %j', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    expect(defined(consent.setBroadcastAllowedValues).mock.calls).toEqual(calls);
    if (os === 'ios') {
      expect(defined(consent.setBroadcastAllowedValues).mock.invocationCallOrder[0]).toBeLessThan(
        defined(defined(consent.listenForConsentChanges).mock.invocationCallOrder[0]),
      );
    }
  });
});
