const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The bundler caches each module with the settings it inlined (the app manifest among them), and
// its default cache is one folder for every project on the machine. The preview gives each of its
// build folders a cache of its own, so a build never picks up another build's settings.
if (process.env.PREVIEW_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.PREVIEW_METRO_CACHE })];
}

// zod's namespaces re-export every locale it has (about 300 KB); the app keeps zod's default,
// English, so its locale index resolves to English alone.
const zodLocaleIndex = /[\\/]node_modules[\\/]zod[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodLocaleIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodEnglishOnly.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The bundle decides at build time whether it carries developer code (see developerScreens.ts):
// the bundler inlines EXPO_PUBLIC_ keys only, and every build names its environment in ENV.
if (process.env.EXPO_PUBLIC_ENV === undefined && process.env.ENV !== undefined) {
  process.env.EXPO_PUBLIC_ENV = process.env.ENV;
}

module.exports = config;
