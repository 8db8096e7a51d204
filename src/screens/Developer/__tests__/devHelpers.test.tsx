/*
 * Tests the developer page helpers without drawing a page. The sheet toggle gets hand-made refs,
 * the link hook gets spies on Linking, and the countdown list gets a fixed noon as its starting
 * time.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { countdownTargets } from '../countdownTargets';
import { toggleSheet } from '../sheetToggle';
import { useDynamicLink } from '../useDynamicLink';

describe('toggleSheet', () => {
  const sheet = (active: boolean) => ({
    current: { isActive: () => active, show: jest.fn(), hide: jest.fn(), scrollTo: jest.fn() },
  });

  test.each([
    [false, 'show'],
    [true, 'hide'],
  ] as const)('a sheet open %p is told to %s', (active, call) => {
    const ref = sheet(active);
    toggleSheet(ref);
    expect(ref.current[call]).toHaveBeenCalledTimes(1);
    // The opposite call is checked as well, because a toggle that both showed and hid the sheet
    // would satisfy the first expectation.
    expect(ref.current[call === 'show' ? 'hide' : 'show']).not.toHaveBeenCalled();
  });

  test('a sheet not drawn yet is left alone', () => {
    expect(() => toggleSheet({ current: null })).not.toThrow();
  });
});

test('useDynamicLink listens for links until it is dropped and reads the launch link once', async () => {
  const remove = jest.fn();
  const listen = jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove });
  // The launch link is made to fail, so the hook is run on its rejection path.
  const launch = jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no link'));
  const { unmount } = renderHook(() => useDynamicLink());
  // Gives promise callbacks already queued a turn before the checks.
  await Promise.resolve();
  expect(listen).toHaveBeenCalledWith('url', expect.any(Function));
  expect(launch).toHaveBeenCalledTimes(1);
  expect(remove).not.toHaveBeenCalled();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

test('the six countdowns run 10 s, 5 min, 1 h, 1 and 2 days ahead, then to the deadline for 18:00', () => {
  // Months count from 0, so 2 is March. From noon to 18:00 is six hours, and 60 % of that is 3.6
  // hours, which puts the last target at 15:36.
  const now = new Date(2024, 2, 15, 12, 0, 0);
  jest.useFakeTimers({ now });
  const HOUR = 3_600_000;
  // A plan at 18:00 today is voted on until 60 % of the six hours to it have gone.
  expect(countdownTargets(now).map((target) => target - now.getTime())).toEqual([
    10_000,
    5 * 60_000,
    HOUR,
    24 * HOUR,
    48 * HOUR,
    3.6 * HOUR,
  ]);
  jest.useRealTimers();
});
