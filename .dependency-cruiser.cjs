/**
 * The layer check (`npm run deps`, also a step of `npm test`). docs/architecture.md explains the
 * layers; this file is their enforcement. Only runtime imports count: `import type` (and imports
 * used only as types) are erased at build time, so `tsPreCompilationDeps: false` leaves them out.
 */

// Top to bottom; a module may import its own layer and the layers below it.
const layers = [
  { name: 'app', path: '^src/app/' },
  { name: 'screens', path: '^src/screens/' },
  { name: 'hooks', path: '^src/hooks/' },
  { name: 'components', path: '^src/components/' },
  { name: 'store', path: '^src/store/' },
  { name: 'translations', path: '^src/translations/' },
  { name: 'services', path: '^src/services/' },
  { name: 'base', path: '^src/(navigation|constants|theme|utils|config|ui)/' },
];

// Tests and the shared test helpers assemble the real app (store, navigator, fake back end):
// they are exempt from the layer rules.
const tests = '(^src/test/|/__tests__/)';

// Outside SDKs: reached only through an adapter under src/services/.
const outsideSdks = [
  '@react-native-firebase', // analytics, push
  '@notifee', // local notifications
  'react-native-appsflyer', // attribution
  'react-native-onetrust-cmp', // consent
  'expo-tracking-transparency', // consent
  '@sentry', // crash reports
  'newrelic-react-native-agent', // performance agent
  'react-native-marketingcloudsdk', // marketing cloud
  'react-native-fbsdk-next', // social events
  'expo-auth-session', // identity provider
  'expo-web-browser', // identity provider
  'expo-crypto', // identity provider
  'react-native-mmkv', // storage
  'expo-secure-store', // secure storage
  'react-native-maps', // maps
  'expo-image', // image cache
  'expo-contacts', // contacts
  'expo-localization', // device region
  'expo-clipboard', // clipboard
  'expo-location', // location
  'expo-mail-composer', // mail
  'react-native-device-info', // device info
  '@react-native-community/netinfo', // network state
];
const sdkPath = `node_modules/(${outsideSdks.join('|')})(/|$)`;

const upwardRules = layers.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer.name}`,
  comment: `${layer.name} imports nothing above it (${layers
    .slice(0, index + 1)
    .map((above) => above.name)
    .join(', ')}).`,
  severity: 'error',
  from: { path: layer.path, pathNot: tests },
  to: { path: layers.slice(0, index + 1).map((above) => above.path) },
}));

// A circle of runtime imports may not leave its folder. Inside one folder (a store feature's slice
// and its thunks) a circle is the usual toolkit shape and stays allowed.
const folders = [
  'app',
  'screens',
  'hooks',
  'components',
  'store',
  'translations',
  'services',
  'navigation',
  'constants',
  'theme',
  'utils',
  'config',
  'ui',
];
const circleRules = folders.map((folder) => ({
  name: `no-circle-through-${folder}`,
  comment: `No circle of runtime imports between src/${folder}/ and another folder.`,
  severity: 'error',
  from: { path: `^src/${folder}/` },
  to: { circular: true, via: { pathNot: `^src/${folder}/` } },
}));

// Inside src/store the same holds per feature: a circle may stay within one feature folder (its
// slice and its thunks), never pass through another feature. Cross-feature reactions go through
// modules below the features (src/store/*.ts, such as the session's end) instead.
const storeFeatureCircle = {
  name: 'no-circle-between-store-features',
  comment:
    'No circle of runtime imports leaves a feature folder of src/store/: a feature reacts to ' +
    "another's outcome through an action in a module below the features.",
  severity: 'error',
  from: { path: '^src/store/([^/]+)/', pathNot: tests },
  to: { circular: true, via: { pathNot: '^src/store/$1/' } },
};

module.exports = {
  forbidden: [
    ...circleRules,
    storeFeatureCircle,
    ...upwardRules,
    {
      name: 'sdk-only-in-services',
      comment: 'Outside SDKs are reached through their adapter in src/services/<service>/.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/services/', tests] },
      to: { path: sdkPath },
    },
    {
      name: 'components-props-only',
      comment:
        "Components are props-only views: no store (a feature's types and enums excepted), no service.",
      severity: 'error',
      from: { path: '^src/components/', pathNot: tests },
      to: { path: '^src/(store|services)/', pathNot: '^src/store/[^/]+/types\\.ts$' },
    },
    {
      name: 'screens-through-store-index',
      comment: 'Screens and app wiring reach a store feature only through `@/store/<feature>`.',
      severity: 'error',
      from: { path: '^src/(app|screens|hooks)/', pathNot: tests },
      to: {
        path: '^src/store/[^/]+/.+',
        pathNot: '^src/store/[^/]+/index\\.ts$',
      },
    },
    {
      name: 'no-dev-or-e2e-in-src',
      comment: 'The app never ships the fake back end or the browser tests.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(dev|e2e)/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
