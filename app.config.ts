import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_IDENTIFIER, APP_LINK_PATHS, APP_SCHEME, appLinkHost } from './src/config/appLinks.js';
import { readSettings } from './src/config/settingKeys.js';

// The only place that reads the build environment: everything the app needs goes into `extra.settings`.
const settings = readSettings(process.env);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Native-only build settings: they shape the native projects and never reach the app's code.
function readNativeSettings(env: Partial<Record<string, unknown>>) {
  return {
    googleMapsApiKeyAndroid: text(env.GOOGLE_MAPS_API_KEY_ANDROID),
    // Without the real files the committed placeholders serve, so every build works without keys.
    googleServicesFileAndroid:
      text(env.GOOGLE_SERVICES_FILE_ANDROID) || './native/firebase/google-services.json',
    googleServicesFileIos:
      text(env.GOOGLE_SERVICES_FILE_IOS) || './native/firebase/GoogleService-Info.plist',
    sentryOrg: text(env.SENTRY_ORG) || undefined,
    sentryProject: text(env.SENTRY_PROJECT) || undefined,
    // The cloud build service's project; `eas init` prints it.
    easProjectId: text(env.EAS_PROJECT_ID) || undefined,
  };
}

const native = readNativeSettings(process.env);

const linkHost = appLinkHost(settings.ENV_URL);

/** The share links on the web host open the app; the host proves it with assetlinks.json. */
const appLinkFilters = linkHost
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: APP_LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host: linkHost, pathPrefix })),
      },
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'MyKelvaro',
  slug: 'zop',
  scheme: APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_IDENTIFIER,
    supportsTablet: false,
    googleServicesFile: native.googleServicesFileIos,
    associatedDomains: linkHost ? [`applinks:${linkHost}`] : [],
    entitlements: {
      // Xcode turns a development entitlement into production when it exports for the stores.
      'aps-environment': settings.ENV === 'PROD' ? 'production' : 'development',
    },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: APP_IDENTIFIER,
    googleServicesFile: native.googleServicesFileAndroid,
    intentFilters: appLinkFilters,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The template's and the libraries' permissions that the app never asks for.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_CONTACTS',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  experiments: {
    chunking: { mode: 'granular' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
    name: 'Zop!',
  },
  plugins: [
    // Firebase's iOS pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    './native/plugins/withFirebaseConfigure',
    '@react-native-firebase/analytics',
    '@react-native-firebase/messaging',
    // The session tokens are kept without biometric protection: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Zop! usa sua localização para mostrar bares por perto.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'Zop! usa seus contatos para encontrar amigos.' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Zop! usa esses dados para mostrar ofertas relevantes.' },
    ],
    [
      'react-native-maps',
      {
        // Google's map provider on iOS only with its key (the map screens follow the same rule).
        iosGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY_IOS || undefined,
        androidGoogleMapsApiKey: native.googleMapsApiKeyAndroid || undefined,
      },
    ],
    // The upload token is read from SENTRY_AUTH_TOKEN at build time, never from this file.
    ['@sentry/react-native', { organization: native.sentryOrg, project: native.sentryProject }],
    'newrelic-react-native-agent',
    'react-native-appsflyer',
    './native/plugins/withMarketingCloudRepository',
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID || 'placeholder',
        clientToken: settings.FACEBOOK_CLIENT_TOKEN || 'placeholder',
        displayName: 'Zop!',
        scheme: `fb${settings.FACEBOOK_APP_ID || 'placeholder'}`,
      },
    ],
  ],
  extra: {
    displayName: 'MyKelvaro',
    settings,
    ...(native.easProjectId ? { eas: { projectId: native.easProjectId } } : {}),
  },
});
