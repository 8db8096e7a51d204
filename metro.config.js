const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The bundler caches each module with the settings it inlined (the app manifest among them), and
// its default cache is one folder for every project on the machine. The preview gives each of its
// build folders a cache of its own, so a build never picks up another build's settings.
if (process.env.PREVIEW_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.PREVIEW_METRO_CACHE })];
}

module.exports = config;
