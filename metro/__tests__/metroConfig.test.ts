/*
 * Checks which file the project's Metro configuration picks for a module, given who asks for it
 * and on which platform. Each table row goes through `resolve`, which calls the real
 * `resolveRequest` with a fake next resolver. A redirected request comes back as a path under
 * `metro/`, while a request the configuration passes on comes back with an `as-is:` mark. No
 * bundle is built.
 */
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const nodeModules = join(root, 'node_modules');

type Resolution = { type: string; filePath?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string | null,
) => Resolution;

const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/** Where the project's resolver sends `moduleName` asked for from `origin`; others fall through. */
function resolve(moduleName: string, origin: string, platform: string | null = 'web') {
  // Marking the name shows both that the configuration called the next resolver and which name it
  // handed over: `ramda` passed on unchanged gives `as-is:ramda`.
  const fallThrough: Resolve = (_context, name) => ({
    type: 'sourceFile',
    filePath: `as-is:${name}`,
  });
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallThrough },
    moduleName,
    platform,
  ).filePath;
}

const standIn = (name: string) => join(root, 'metro', name);
const skia = join(nodeModules, '@shopify/react-native-skia/lib/module');
const gestures = join(nodeModules, 'react-native-gesture-handler/lib/module');
const appFile = join(root, 'src/screens/MapScreen/MapScreen.tsx');

describe("the bundler's resolver", () => {
  // Rows without a third element leave `platform` undefined, so `resolve` falls back to `web`. The
  // redirect of the animation library depends on the asking file as well as the name, hence the
  // rows that ask for the same name from elsewhere and expect it to fall through.
  it.each([
    [
      'the canvas library asks for the animation library',
      ['react-native-reanimated', join(skia, 'external/reanimated/ReanimatedProxy.js')],
      standIn('reanimatedForLibraries.js'),
    ],
    [
      'the gesture library asks for it',
      ['react-native-reanimated', join(gestures, 'handlers/gestures/reanimatedWrapper.js')],
      standIn('reanimatedForLibraries.js'),
    ],
    [
      'a phone bundle asks for it from the canvas library',
      ['react-native-reanimated', join(skia, 'external/reanimated/ReanimatedProxy.js'), 'ios'],
      'as-is:react-native-reanimated',
    ],
    ['the app asks for it', ['react-native-reanimated', appFile], 'as-is:react-native-reanimated'],
    [
      'another gesture module asks for it',
      ['react-native-reanimated', join(gestures, 'handlers/gestures/GestureDetector/utils.js')],
      'as-is:react-native-reanimated',
    ],
    [
      'the app asks for the number library',
      ['libphonenumber-js', appFile],
      standIn('phoneNumberParseOnly.js'),
    ],
    [
      'a library asks for the number library',
      ['libphonenumber-js', join(nodeModules, 'some-library/index.js')],
      'as-is:libphonenumber-js',
    ],
    [
      'zod asks for its locales',
      ['../locales/index.js', join(nodeModules, 'zod/v4/classic/external.js')],
      standIn('zodEnglishOnly.js'),
    ],
    [
      'the HTML renderer asks for ramda',
      ['ramda', join(nodeModules, 'react-native-render-html/lib/module/index.js')],
      standIn('ramdaForHtmlRenderer.js'),
    ],
  ] as const)('%s', (_, [moduleName, origin, platform], expected) => {
    expect(resolve(moduleName, origin, platform)).toBe(expected);
  });
});
