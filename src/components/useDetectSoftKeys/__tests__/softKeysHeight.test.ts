/*
 * Checks the bar height as a subtraction: 800 - 728 - 24 gives 48.
 */
import { softKeysHeight } from '../softKeysHeight';

// The last row comes to 800 - 800 - 24 = -24, which is clamped to 0.
test.each([
  ['ios', 844, 844, 47, 0],
  ['android', 800, 728, 24, 48],
  ['android', 800, 776, 24, 0],
  ['android', 800, 800, 24, 0],
])(
  '%s with screen %i, window %i and status bar %i has a %i-point bar',
  (os, screen, window, bar, expected) => {
    expect(
      softKeysHeight({ os, screenHeight: screen, windowHeight: window, statusBarHeight: bar }),
    ).toBe(expected);
  },
);
