const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  '@gorhom/.*',
  'lottie-react-native',
  '@shopify/react-native-skia',
  'supercluster',
  'kdbush',
  '@quidone/.*',
  '@notifee/.*',
  'newrelic-react-native-agent',
  'react-native-fbsdk-next',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  'hono',
  '@sentry/.*',
  'react-native-.*',
];

// Tests that render nothing (rules, selectors, schemas, store operations, utils, the fake back
// end) are `.test.ts`; a hook test is named after its hook (`use….test.ts`) and renders it.
const pureTests = '/__tests__/(.*/)?(?!use[A-Z])[^/]+\\.test\\.[jt]s$';
const renderingTests = [
  '/__tests__/(.*/)?[^/]+\\.test\\.[jt]sx$',
  '/__tests__/(.*/)?use[A-Z][^/]*\\.test\\.[jt]s$',
];

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest/env.ts', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  transformIgnorePatterns: [`node_modules/(?!((${passThrough.join('|')})/))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/dist-bench/',
  ],
  // Mutation testing's sandboxes and the benchmarks' checkouts of other commits are copies of the app.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/', '<rootDir>/.bench/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'pure',
      // Plain Node: no canvas runtime to start for code that draws nothing.
      testEnvironment: 'node',
      testRegex: pureTests,
    },
    {
      ...shared,
      displayName: 'rendering',
      // The React Native environment with a real CanvasKit, for components, screens and hooks.
      testEnvironment: '<rootDir>/jest/environment.js',
      testRegex: renderingTests,
    },
  ],
};
