const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The bundler caches each module with the settings it inlined (the app manifest among them), and
// its default cache is one folder for every project on the machine. The preview gives each of its
// build folders a cache of its own, so a build never picks up another build's settings.
if (process.env.PREVIEW_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.PREVIEW_METRO_CACHE })];
}

// The cache key covers babel.config.js but not the plugins it names from the metro folder, so a
// change to one would otherwise leave the modules it rewrote as they were.
const metroDir = path.join(__dirname, 'metro');
const metroModules = fs.readdirSync(metroDir).filter((name) => name.endsWith('.js'));
const metroDigest = createHash('sha256');
for (const file of metroModules.sort())
  metroDigest.update(fs.readFileSync(path.join(metroDir, file)));
config.cacheVersion = `${config.cacheVersion}-${metroDigest.digest('hex')}`;

/** A module of the metro folder the resolver puts in place of the one asked for. */
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(metroDir, file) });

// zod's namespaces re-export every locale it has (about 300 KB); the app keeps zod's default,
// English, so its locale index resolves to English alone.
const zodLocaleIndex = /[\\/]node_modules[\\/]zod[\\/]/;

// "PROD" and "ACC" bundles take a module's `.production` sibling where it has one (the developer
// screens' table and flag), so they carry no developer screen, sample data or mock read.
const productionBuild = ['PROD', 'ACC'].includes(process.env.ENV ?? '');
const productionSibling = (filePath) => filePath.replace(/\.(tsx?)$/, '.production.$1');

// The HTML renderer takes one function from ramda's index; its stand-in holds that one alone.
const htmlRenderer = /[\\/]node_modules[\\/]react-native-render-html[\\/]/;

// The canvas and gesture libraries load the animation library with `require`, which the browser
// build's removal of unused exports counts as using all of it; from there the browser build
// resolves it to the list of what they read (phones' bundles keep every export anyway).
const reanimatedByRequire =
  /[\\/]node_modules[\\/](@shopify[\\/]react-native-skia[\\/]lib[\\/]module[\\/]external[\\/]reanimated[\\/]|react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$)/;

// The app's own files, as against the installed packages'.
const appSource = (filePath) => !filePath.includes(`${path.sep}node_modules${path.sep}`);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodLocaleIndex.test(context.originModulePath)) {
    return standIn('zodEnglishOnly.js');
  }
  if (moduleName === 'ramda' && htmlRenderer.test(context.originModulePath)) {
    return standIn('ramdaForHtmlRenderer.js');
  }
  if (
    moduleName === 'react-native-reanimated' &&
    platform === 'web' &&
    reanimatedByRequire.test(context.originModulePath)
  ) {
    return standIn('reanimatedForLibraries.js');
  }
  // The app reads phone numbers with one function of the number library; see the stand-in.
  if (moduleName === 'libphonenumber-js' && appSource(context.originModulePath)) {
    return standIn('phoneNumberParseOnly.js');
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    productionBuild &&
    resolved.type === 'sourceFile' &&
    appSource(resolved.filePath) &&
    fs.existsSync(productionSibling(resolved.filePath))
  ) {
    return { type: 'sourceFile', filePath: productionSibling(resolved.filePath) };
  }
  return resolved;
};

module.exports = config;
