/*
 * Pins the exact list of messages that `nativeModuleProblems` returns for the SDK's ranges, the
 * declared dependencies and the installed copies of each package. Cases share `sdkRanges` and
 * build their own `installed` map. Whole arrays are compared, so an unexpected extra message fails
 * a case as surely as a missing one.
 */
import { nativeModuleProblems, type InstalledCopy } from '../nativeModuleProblems';

/**
 * The path only shows up in the messages about duplicates, so other cases leave it at the default.
 */
const copy = (version: string, path = 'node_modules/x'): InstalledCopy => ({ version, path });

/**
 * No case declares or installs `jest`, so the expected lists also show that a listed but
 * undeclared package goes unreported.
 */
const sdkRanges = { 'expo-font': '~58.0.12', 'react-native': '0.88.1', jest: '~30.0.0' };

describe('nativeModuleProblems', () => {
  // `~58.0.12` admits 58.0.14, being below 58.1.0. The two `lodash` copies show that duplicates
  // are not reported for every package.
  test('a tree at the SDK versions with one copy of each has no problem', () => {
    const installed = new Map([
      ['expo-font', [copy('58.0.14')]],
      ['react-native', [copy('0.88.1')]],
      ['lodash', [copy('4.17.21'), copy('3.10.1')]],
    ]);
    expect(
      nativeModuleProblems({
        sdkRanges,
        declared: ['expo-font', 'react-native', 'lodash'],
        installed,
      }),
    ).toEqual([]);
  });

  // 58.1.0 is the first release above the tilde range, while 0.88.1 without a tilde accepts that
  // version alone.
  test.each([
    [
      'a patch outside a tilde range',
      'expo-font',
      '58.1.0',
      /expo-font: 58\.1\.0 is installed .* asks for ~58\.0\.12/,
    ],
    [
      'an older pinned version',
      'react-native',
      '0.88.0',
      /react-native: 0\.88\.0 is installed .* asks for 0\.88\.1/,
    ],
  ])('names %s', (_case, name, version, message) => {
    const installed = new Map([[name, [copy(version)]]]);
    expect(nativeModuleProblems({ sdkRanges, declared: [name], installed })).toEqual([
      expect.stringMatching(message),
    ]);
  });

  test('names a listed dependency that is not installed', () => {
    expect(
      nativeModuleProblems({ sdkRanges, declared: ['expo-font'], installed: new Map() }),
    ).toEqual(['expo-font: the SDK asks for ~58.0.12, but it is not installed']);
  });

  // The package is neither in `sdkRanges` nor declared, so the duplicate is found from `installed`
  // alone. The message keeps the order of the copies, here the newer first.
  test('names both versions of a native package installed twice, declared or not', () => {
    const installed = new Map([
      [
        '@react-native/normalize-colors',
        [
          copy('0.88.1', 'node_modules/@react-native/normalize-colors'),
          copy(
            '0.74.89',
            'node_modules/react-native-web/node_modules/@react-native/normalize-colors',
          ),
        ],
      ],
    ]);
    expect(nativeModuleProblems({ sdkRanges, declared: [], installed })).toEqual([
      '@react-native/normalize-colors: installed more than once: 0.88.1 (node_modules/@react-native/normalize-colors) and 0.74.89 (node_modules/react-native-web/node_modules/@react-native/normalize-colors)',
    ]);
  });

  // Both versions satisfy `~58.0.12`, so the duplicate message stands alone, with no range message
  // beside it.
  test('a second copy inside the range still counts as a second copy', () => {
    const installed = new Map([['expo-font', [copy('58.0.12', 'a'), copy('58.0.14', 'b')]]]);
    expect(nativeModuleProblems({ sdkRanges, declared: ['expo-font'], installed })).toEqual([
      'expo-font: installed more than once: 58.0.12 (a) and 58.0.14 (b)',
    ]);
  });

  test('a dependency the SDK does not list is not compared', () => {
    const installed = new Map([['zod', [copy('4.6.7')]]]);
    expect(nativeModuleProblems({ sdkRanges, declared: ['zod'], installed })).toEqual([]);
  });
});
