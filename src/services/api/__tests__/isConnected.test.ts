/*
 * Checks how reports of the network service become a yes-or-no connection and a signal that it
 * came back. Single fetches get canned answers, and the handler that `onConnectionBack` registers
 * is taken from the mock's calls, so the tests can send reports by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isConnected, onConnectionBack } from '../isConnected';

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

test.each([
  [true, true],
  [false, false],
  [null, false],
])('a reported connection %p reads as connected: %p', async (reported, expected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(reported));
  await expect(isConnected()).resolves.toBe(expected);
});

test('no state from the network service reads as offline', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(undefined as unknown as NetInfoState);
  await expect(isConnected()).resolves.toBe(false);
});

test('the listener hears each return of the connection after a loss, never the first report', () => {
  const stop = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
  const listener = jest.fn();

  expect(onConnectionBack(listener)).toBe(stop);
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];

  // The remembered state starts undefined, not false, so a first true is no return.
  report(state(true));
  report(state(true));
  expect(listener).not.toHaveBeenCalled();
  report(state(false));
  report(state(true));
  expect(listener).toHaveBeenCalledTimes(1);
  // Null is remembered as not connected, so the true after it counts as the second return; the
  // repeated true adds none.
  report(state(null));
  report(state(true));
  report(state(true));
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a first report of no connection is a loss', () => {
  const listener = jest.fn();
  onConnectionBack(listener);
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  report(state(false));
  expect(listener).not.toHaveBeenCalled();
  report(state(true));
  expect(listener).toHaveBeenCalledTimes(1);
});
