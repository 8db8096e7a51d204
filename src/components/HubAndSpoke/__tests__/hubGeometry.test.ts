/*
 * Pins the panel's offsets for each named position on both platforms, and the two comparisons that
 * decide whether it is open.
 */
import { hubOffset, isOpenOffset, releaseStaysOpen, type HubInsets } from '../hubGeometry';

const ios: HubInsets = { screenHeight: 844, top: 47, bottom: 0, softKeys: 0 };
/**
 * Non-zero bottom values reveal which insets each position adds: "mini" takes both, 144 + 16 + 48
 * = 208, while "collapsed" leaves out the soft keys, 85 + 16 = 101. The unknown "middle" falls
 * back to the snap point, 516.
 */
const android: HubInsets = { screenHeight: 800, top: 24, bottom: 16, softKeys: 48 };

describe('hubOffset', () => {
  test.each<[string, HubInsets, string | undefined, number]>([
    ['iOS', ios, 'full', -(844 - (64 + 47))],
    ['iOS', ios, 'mini', -144],
    ['iOS', ios, 'collapsed', -85],
    ['iOS', ios, undefined, -500],
    ['Android', android, 'full', -(800 - (64 + 24))],
    ['Android', android, 'mini', -(144 + 16 + 48)],
    ['Android', android, 'collapsed', -(85 + 16)],
    ['Android', android, undefined, -(500 + 16)],
    ['Android', android, 'middle', -(500 + 16)],
  ])('%s, position %s', (_os, insets, position, offset) => {
    expect(hubOffset(position, 500, insets)).toBe(offset);
  });
});

// The limit is -0.8 × 500 = -400 and is itself excluded.
describe('the release rule', () => {
  test.each([
    [-400, false],
    [-400.01, true],
    [-500, true],
    [-100, false],
    [30, false],
  ])('released at %d with a snap point of 500 stays open: %s', (offset, open) => {
    expect(releaseStaysOpen(offset, 500)).toBe(open);
  });

  // Zero still counts as open; 20 is the hidden resting offset.
  test.each([
    [-1, true],
    [0, true],
    [20, false],
  ])('offset %d counts as open: %s', (offset, open) => {
    expect(isOpenOffset(offset)).toBe(open);
  });
});
