/*
 * Checks the registry against the files on disk: every key must lead to a readable PNG, and
 * selected keys to an exact file or size. The last group reloads the registry under different
 * platforms and screen sizes, since the small-screen choice is made once at load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { icons } from '../icons';

// Under jest every picture is a stub naming its file relative to react-native's jest folder.
const stubBase = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');
/**
 * Four levels up from this folder is the project root.
 */
const assetsRoot = path.resolve(__dirname, '../../../../assets');
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Turns a stub back into an absolute path; `testUri` is relative to `stubBase`, not to this
 * folder.
 */
function fileOf(picture: unknown): string {
  return path.resolve(stubBase, (picture as { testUri: string }).testUri);
}

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk: its length at byte 8, its name at
 * 12, then width at 16 and height at 20, both big-endian. Checking signature and name first
 * ensures the two numbers really are the dimensions.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).equals(pngSignature)).toBe(true);
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('icons registry', () => {
  // Adding or removing a key means changing this count too.
  test('holds the 221 keys', () => {
    expect(Object.keys(icons)).toHaveLength(221);
  });

  test.each(Object.entries(icons))('%s is a real PNG under assets/', (_key, picture) => {
    const file = fileOf(picture);
    // The trailing separator stops a sibling folder whose name merely begins with "assets" from
    // matching.
    expect(file.startsWith(assetsRoot + path.sep)).toBe(true);
    const { width, height } = pngSize(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  test.each([
    ['collapsedPlaceholder', 32, 32],
    ['favouritePlaceholder', 116, 128],
    ['recommendationPlaceholder', 116, 128],
    ['selectedPlaceholder', 40, 40],
    ['venuePlaceHolder', 375, 252],
    ['tilePlaceHolder', 88, 90],
  ] as const)('placeholder %s is %p × %p', (key, width, height) => {
    expect(pngSize(fileOf(icons[key]))).toEqual({ width, height });
  });

  // Pairs where the key alone does not tell the folder or file name, so a swapped path would be
  // easy to miss.
  test.each([
    ['close', 'icons/black/close.png'],
    ['closeWhite', 'icons/white/close.png'],
    ['closeGreen', 'icons/color/close.png'],
    ['barTypePartnerSelected', 'pins/partners/barSelected.png'],
    ['restaurantPromo', 'pins/promo/restaurantPromo.png'],
    ['nightclubDefaultSelected', 'pins/default/nightclub-selected.png'],
    ['recommendedSelected', 'pins/others/recommendedSelected.png'],
    ['notification', 'icons/notification-default.png'],
  ] as const)('%s names %s', (key, file) => {
    expect(fileOf(icons[key])).toBe(path.join(assetsRoot, file));
  });
});

describe('small-screen variants', () => {
  const variantKeys = [
    'onboarding4',
    'onboarding5',
    'celebHandAirplane',
    'celebTieBreak',
    'celebHandHeart',
    'celebCheers',
  ] as const;

  // The platform and screen size must be set before `../icons` is required, because both are read
  // while it loads. `isolateModules` gives each call a fresh registry and its own react-native,
  // and returns nothing, hence the outer `small`. Filtering keeps the order of `variantKeys`,
  // which the expected lists rely on.
  function smallKeysOn(os: 'ios' | 'android', width: number, height: number): string[] {
    let small: string[] = [];
    jest.isolateModules(() => {
      const ReactNative = require('react-native') as typeof import('react-native');
      ReactNative.Platform.OS = os;
      jest
        .spyOn(ReactNative.Dimensions, 'get')
        .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const registry = (require('../icons') as typeof import('../icons')).icons;
      small = variantKeys.filter((key) => fileOf(registry[key]).endsWith('-small.png'));
    });
    return small;
  }

  afterEach(() => jest.restoreAllMocks());

  // A 375-wide iPhone counts as small even at 800 high, while 376 × 668 does not. On a large
  // Android phone only `onboarding4` uses its small file.
  test.each([
    ['a 360 × 640 iPhone', 'ios', 360, 640, [...variantKeys]],
    ['a 375 × 800 iPhone', 'ios', 375, 800, [...variantKeys]],
    ['a 414 × 896 iPhone', 'ios', 414, 896, []],
    ['a 376 × 668 iPhone', 'ios', 376, 668, []],
    ['a 412 × 915 Android phone', 'android', 412, 915, ['onboarding4']],
    ['a 360 × 640 Android phone', 'android', 360, 640, [...variantKeys]],
  ] as const)('on %s the small files are %p', (_name, os, width, height, expected) => {
    expect(smallKeysOn(os, width, height)).toEqual(expected);
  });
});
