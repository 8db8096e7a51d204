/*
 * Stands in for BackHandler with a plain set of handlers, so that a press can be simulated and the
 * hook's subscription watched from mounting to removal.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useIgnoreHardwareBack } from '../useIgnoreHardwareBack';

test('the hardware back button is swallowed while the screen is mounted, and released after', () => {
  const handlers = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  // A press counts as swallowed when a handler returns true; an empty set gives false.
  const pressBack = () =>
    [...handlers].some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);

  const { unmount } = renderHook(() => useIgnoreHardwareBack());
  expect(pressBack()).toBe(true);

  unmount();
  expect(pressBack()).toBe(false);
  jest.restoreAllMocks();
});
