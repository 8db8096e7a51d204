import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/settingKeys.js';

// The only place that reads the build environment: everything the app needs goes into `extra.settings`.
const settings = readSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'MyKelvaro',
  slug: 'zop',
  scheme: 'vusk',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.zop.mobile',
    supportsTablet: false,
    config: { googleMapsApiKey: settings.GOOGLE_MAPS_API_KEY_IOS },
  },
  android: {
    package: 'app.zop.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
    name: 'Zop!',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Zop! usa sua localização para mostrar bares por perto.' },
    ],
    ['expo-contacts', { contactsPermission: 'Zop! usa seus contatos para encontrar amigos.' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Zop! usa esses dados para mostrar ofertas relevantes.' },
    ],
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
  },
});
