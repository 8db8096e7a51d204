// The React Native test environment with a real CanvasKit on the global, so canvas drawing runs in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

// Loading the WebAssembly module takes about a second; a worker loads it once for all its test
// files (mutation testing runs a few tests of many files for every mutant).
let canvasKit;

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    canvasKit ??= CanvasKitInit({});
    this.global.CanvasKit = await canvasKit;
  }
};
