/*
 * Tests `useLocation` with expo-location mocked and a recording stub in place of the modal. The
 * hook checks the permission and reads a position on mount; a press then either runs its callback
 * or shows the modal. Each test starts from granted with a working fix and overrides what it needs
 * before `mount`. Returning to the app is played by calling the captured `foreground` listener by
 * hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { makeTestStore, storeWrapper } from '@/test/renderWithStore';
import { ModalController, type ModalData } from '@/ui/modal';

import { useLocation } from '../useLocation';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const undetermined = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};
const permissions = {
  request: jest.mocked(Location.requestForegroundPermissionsAsync),
  check: jest.mocked(Location.getForegroundPermissionsAsync),
  fix: jest.mocked(Location.getCurrentPositionAsync),
};
const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
/**
 * The listener the hook registered last, kept by the `addEventListener` mock below.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  ModalController.setModalRef({ current: modal });
  modal.show.mockClear();
  permissions.request.mockResolvedValue(granted as never);
  permissions.check.mockResolvedValue(granted as never);
  permissions.check.mockClear();
  // A full reset, not just a clear, so no failing or once-only answer carries over from another
  // test.
  permissions.fix.mockReset().mockResolvedValue({
    coords: { latitude: -23.5581, longitude: -46.6906 },
    timestamp: 0,
  } as never);
  // Keeps the listener instead of registering it, and returns a subscription whose `remove` the
  // unmount check can inspect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store is made outside the render callback, so renders of the hook share one store.
 */
function mount() {
  const store = makeTestStore();
  return renderHook(() => useLocation(), { wrapper: storeWrapper(store) });
}

/**
 * Uses a new callback for each press and waits until the press is over, so the caller can count
 * that press alone.
 */
async function pressWith(result: ReturnType<typeof mount>['result']) {
  const onGranted = jest.fn();
  await act(() => result.current.continueWithLocation(onGranted));
  return onGranted;
}

test('granted with a fix: a press moves on', async () => {
  const { result } = mount();
  await waitFor(() => expect(result.current.permissionGranted).toBe(true));
  expect(result.current.position).toEqual({ latitude: -23.5581, longitude: -46.6906 });
  expect(await pressWith(result)).toHaveBeenCalledTimes(1);
  // A finished press does not block the next one.
  expect(await pressWith(result)).toHaveBeenCalledTimes(1);
  expect(modal.show).not.toHaveBeenCalled();
});

// The first row shows that permission is not enough: without a position the press is refused as
// well.
test.each([
  ['granted but the fix fails', granted, true],
  ['denied', denied, false],
  ['undetermined', undetermined, false],
])('%s: a press opens the permission modal', async (_name, status, fixFails) => {
  permissions.request.mockResolvedValue(status as never);
  // Check and request answer alike, so the outcome does not depend on which of them the hook
  // consults.
  permissions.check.mockResolvedValue(status as never);
  if (fixFails) permissions.fix.mockRejectedValue(new Error('location off'));
  const { result } = mount();
  expect(await pressWith(result)).not.toHaveBeenCalled();
  expect(modal.show).toHaveBeenCalledWith(
    expect.objectContaining({
      appearance: 'warning',
      title: 'Permissão necessária',
      message: 'Ative sua localização nas configurações.',
      onConfirmText: 'Abrir configurações',
    }),
  );
});

test('a press during the first checks waits for them, and presses meanwhile do nothing', async () => {
  let endFix: (value: unknown) => void = () => undefined;
  // Holds the first fix open until `endFix` is called, which keeps the checks made on mount
  // unfinished during both presses.
  permissions.fix.mockImplementationOnce(
    () => new Promise((resolve) => (endFix = resolve)) as never,
  );
  const { result } = mount();
  const first = jest.fn();
  const second = jest.fn();
  let firstPress: Promise<void> = Promise.resolve();
  // The first press is stored rather than awaited here: it cannot end before the fix does, so
  // awaiting it would hang the test.
  act(() => {
    firstPress = result.current.continueWithLocation(first);
    void result.current.continueWithLocation(second);
  });
  expect(result.current.permissionGranted).toBe(false);
  // Must come before `endFix` is used, because the real resolver is assigned only when the fix is
  // requested. Until then `endFix` does nothing.
  await waitFor(() => expect(permissions.fix).toHaveBeenCalledTimes(1));
  await act(async () => {
    endFix({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });
    await firstPress;
  });
  expect(first).toHaveBeenCalledTimes(1);
  // The second press is dropped, not queued: its callback does not run even after the first has
  // finished.
  expect(second).not.toHaveBeenCalled();
  expect(modal.show).not.toHaveBeenCalled();
});

test('the foreground re-checks only while not granted', async () => {
  permissions.request.mockResolvedValue(denied as never);
  permissions.check.mockResolvedValue(denied as never);
  const { result, unmount } = mount();
  await waitFor(() => expect(permissions.check).toHaveBeenCalledTimes(1));
  expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));

  // Leaving the app is no reason to look again.
  await act(async () => foreground?.('background'));
  expect(permissions.check).toHaveBeenCalledTimes(1);

  // Granted in the system settings, then back to the app.
  permissions.request.mockResolvedValue(granted as never);
  permissions.check.mockResolvedValue(granted as never);
  await act(async () => foreground?.('active'));
  await waitFor(() => expect(result.current.permissionGranted).toBe(true));
  expect(permissions.check).toHaveBeenCalledTimes(2);

  // Once granted, another return to the foreground leaves the count at 2: one check on mount and
  // one on the first return.
  await act(async () => foreground?.('active'));
  expect(permissions.check).toHaveBeenCalledTimes(2);
  expect(await pressWith(result)).toHaveBeenCalledTimes(1);

  unmount();
  expect(jest.mocked(AppState.addEventListener).mock.results[0].value.remove).toHaveBeenCalled();
});

test("the modal's button opens the settings and leaves the modal up", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  permissions.check.mockResolvedValue(denied as never);
  permissions.request.mockResolvedValue(denied as never);
  const { result } = mount();
  await pressWith(result);
  // The stub draws no button, so the handler passed to the modal is called directly.
  modal.show.mock.calls[0]?.[0]?.onConfirm?.();
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(modal.hide).not.toHaveBeenCalled();
});
