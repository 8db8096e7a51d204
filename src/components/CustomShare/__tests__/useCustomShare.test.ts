/*
 * Tests sharing in three layers: the text that is built, the action a closed sheet leads to, and
 * the hook that joins them around the system sheet. Share.share is replaced by a spy in the hook
 * tests, so no real sheet opens and each test decides how it ends.
 */
import { renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { ShareResult } from '../shareCallback';

import { shareCallback } from '../shareCallback';
import { shareMessage } from '../shareMessage';
import { useCustomShare, type CustomShareArgs } from '../useCustomShare';

describe('shareMessage', () => {
  test.each([
    ['Olha', 'https://zop.test/invite/1', 'Olha zop.test/invite/1'],
    ['Olha', 'zop.test/invite/1', 'Olha zop.test/invite/1'],
    ['Olha', 'http://zop.test/x', 'Olha http://zop.test/x'],
    ['Olha', 'https://a.test/?next=https://b.test', 'Olha a.test/?next=https://b.test'],
  ])('%s + %s shares %s', (message, url, shared) => {
    expect(shareMessage(message, url)).toBe(shared);
  });
});

describe('shareCallback', () => {
  // A completed share with a null or absent activity maps to no action, which keeps it apart from
  // a dismissal.
  test.each<[ShareResult, ReturnType<typeof shareCallback>]>([
    [{ action: Share.sharedAction, activityType: 'com.whatsapp' }, 'onShareCallback'],
    [{ action: Share.sharedAction, activityType: null }, undefined],
    [{ action: Share.sharedAction }, undefined],
    [{ action: Share.dismissedAction }, 'onDismiss'],
  ])('%o runs %s', (result, callback) => {
    expect(shareCallback(result)).toBe(callback);
  });
});

describe('useCustomShare', () => {
  const share = jest.spyOn(Share, 'share');
  // Clears recorded calls and the prepared result, so one test's outcome cannot reach the next.
  afterEach(() => share.mockReset());

  // Overrides are spread last, so an explicit `undefined` removes a default callback; the
  // dismissal test relies on this. The args are returned so that tests can inspect the very mocks
  // the hook received.
  function setUp(overrides: Partial<CustomShareArgs> = {}) {
    const args: CustomShareArgs = {
      message: 'Olha',
      url: 'https://zop.test/invite/1',
      title: 'Zop! Invitation',
      onDismiss: jest.fn(),
      onShareCallback: jest.fn(),
      ...overrides,
    };
    return {
      args,
      ...renderHook((props: CustomShareArgs) => useCustomShare(props), { initialProps: args }),
    };
  }

  test('opens the sheet with the built text and title, and reports a named share', async () => {
    share.mockResolvedValue({ action: Share.sharedAction, activityType: 'sms' });
    const { args, result } = setUp();
    await result.current.onShare();
    // Extra fields in the content are allowed; the second argument need only be something other
    // than null or undefined.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Olha zop.test/invite/1', title: 'Zop! Invitation' }),
      expect.anything(),
    );
    expect(args.onShareCallback).toHaveBeenCalledTimes(1);
    expect(args.onDismiss).not.toHaveBeenCalled();
  });

  test('a share without an activity runs neither action', async () => {
    share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const { args, result } = setUp();
    await result.current.onShare();
    expect(args.onShareCallback).not.toHaveBeenCalled();
    expect(args.onDismiss).not.toHaveBeenCalled();
  });

  test('a dismissal without onDismiss runs nothing and still ends normally', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    const { args, result } = setUp({ onDismiss: undefined });
    // Awaiting the result also proves that a missing callback does not make onShare throw.
    await expect(result.current.onShare()).resolves.toBeUndefined();
    expect(args.onShareCallback).not.toHaveBeenCalled();
  });

  test('a sheet that fails to open is swallowed', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    const { args, result } = setUp();
    // The rejection must not reach the caller: onShare resolves as usual, and a failure is not
    // reported as a dismissal.
    await expect(result.current.onShare()).resolves.toBeUndefined();
    expect(args.onDismiss).not.toHaveBeenCalled();
  });

  test('onShare stays the same object until an argument changes', () => {
    const { args, result, rerender } = setUp();
    const first = result.current.onShare;
    // The props object is new but its values are the same, so onShare must depend on the single
    // arguments and not on the object holding them.
    rerender({ ...args });
    expect(result.current.onShare).toBe(first);
    // A changed url must give a new function, or a press would share the old link.
    rerender({ ...args, url: 'https://zop.test/invite/2' });
    expect(result.current.onShare).not.toBe(first);
  });
});
