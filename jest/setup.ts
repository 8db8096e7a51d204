// Every native-module mock of the test suites lives here, so a test file never mocks a library
// unless the test is about that library's answers.

require('react-native-gesture-handler/jestSetup');
require('@shopify/react-native-skia/jestSetup.js');
require('newrelic-react-native-agent/jestSetup.js');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// MMKV falls back to its own in-memory store under jest; only the native bridge needs a stand-in.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native hybrid objects are not available in tests');
    },
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
    isAvailableAsync: jest.fn(async () => true),
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('expo-crypto', () => {
  const { webcrypto, createHash, randomBytes } =
    require('node:crypto') as typeof import('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomBytes: (size: number) => new Uint8Array(randomBytes(size)),
    getRandomBytesAsync: async (size: number) => new Uint8Array(randomBytes(size)),
    getRandomValues: <T extends ArrayBufferView>(array: T) =>
      webcrypto.getRandomValues(array as never),
    randomUUID: () => webcrypto.randomUUID(),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  const constants = {
    expoConfig: appConfig,
    manifest: appConfig,
    linkingUri: 'vusk://',
    executionEnvironment: 'standalone',
    appOwnership: null,
    platform: { ios: {}, android: {} },
  };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Standalone: 'standalone', StoreClient: 'storeClient', Bare: 'bare' },
  };
});

jest.mock('expo-contacts', () => ({
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  Contact: { getAllDetails: jest.fn(async () => []) },
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'WebView' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
      fitToElements: jest.fn(),
      getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 14 })),
      getMapBoundaries: jest.fn(async () => ({
        northEast: { latitude: 0.01, longitude: 0.01 },
        southWest: { latitude: -0.01, longitude: -0.01 },
      })),
    }));
    return React.createElement(View, {
      ...props,
      testID: (props as { testID?: string }).testID ?? 'MapView',
    });
  });
  // One redraw spy for every marker, so tests can see Android's redraw after a picture loads.
  const markerRedraw = jest.fn();
  const Marker = React.forwardRef((props: object, ref: React.Ref<unknown>) => {
    React.useImperativeHandle(ref, () => ({ redraw: markerRedraw }));
    return React.createElement(View, props);
  });
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    __markerRedraw: markerRedraw,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    resetAnalyticsData: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: () => instance, getAnalytics: () => instance, ...instance };
});
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'push-token'),
    getAPNSToken: jest.fn(async () => 'apns-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: true,
    setBackgroundMessageHandler: jest.fn(),
    deleteToken: jest.fn(async () => undefined),
  };
  const messaging = Object.assign(() => instance, {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
  });
  return { __esModule: true, default: messaging, getMessaging: () => instance, ...instance };
});

// The crash reporter starts a timer when it loads, which would keep jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
}));

function mockProxyOfFns() {
  const fns = new Map<PropertyKey, jest.Mock>();
  const handler: ProxyHandler<object> = {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (!fns.has(key)) fns.set(key, jest.fn());
      return fns.get(key);
    },
  };
  const proxy = new Proxy({}, handler);
  return new Proxy(
    {},
    { get: (_t, key) => (key === 'default' ? proxy : handler.get!({}, key, proxy)) },
  );
}
jest.mock('react-native-appsflyer', () => mockProxyOfFns());
jest.mock('react-native-onetrust-cmp', () => mockProxyOfFns());
jest.mock('react-native-marketingcloudsdk', () => mockProxyOfFns());

jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

require('react-native-reanimated').setUpTests();

// Jest loads the browser build of the worklets runtime, which has no UI runtime to hand to the
// gesture handler's native bindings; there is no native side to bind to in tests either.
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));
// The app's root mounts the gesture root view (App.tsx); components and screens rendered alone in
// tests count as inside it, as they are in the app.
jest.mock('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext', () => ({
  __esModule: true,
  default: jest.requireActual('react').createContext(true),
}));

// The device position: permission granted and a fix near the service-area centre, unless a test
// tells the mock otherwise.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getBackgroundPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: -23.5581, longitude: -46.6906, accuracy: 5 },
    timestamp: 0,
  })),
}));

// The gesture library's mock turns its borderless button into a TouchableNativeFeedback, which
// clones its child (dropping the child's test id) and ignores `enabled`. This stand-in keeps the
// child as it is and honours `enabled`, as the real button does.
jest.mock('react-native-gesture-handler', () => {
  const React = require('react');
  const { Pressable } = require('react-native');
  const actual = jest.requireActual('react-native-gesture-handler');
  const BorderlessButton = ({
    enabled = true,
    onPress,
    children,
    ...rest
  }: {
    enabled?: boolean;
    onPress?: (pointerInside: boolean) => void;
    children?: unknown;
  }) =>
    React.createElement(
      Pressable,
      { ...rest, disabled: !enabled, onPress: onPress && (() => onPress(true)) },
      children,
    );
  return { ...actual, BorderlessButton };
});

// The wheel picker follows its scroll offset through a natively driven animated value, which
// scroll events cannot move under jest. This stand-in lists the items as buttons (test id: the
// wheel's, a dash and the item's value, selected when it is the wheel's value); pressing another
// item settles the wheel on it, as a scroll that ends there would.
jest.mock('@quidone/react-native-wheel-picker', () => {
  const React = require('react');
  const { Animated, Pressable, Text, View } = require('react-native');
  type MockItem = { value: unknown; label?: string };
  const WheelPicker = ({
    testID,
    data,
    value,
    onValueChanged,
  }: {
    testID?: string;
    data: readonly MockItem[];
    value: unknown;
    onValueChanged?: (event: { item: MockItem; index: number }) => void;
  }) =>
    React.createElement(
      View,
      { testID },
      data.map((item, index) =>
        React.createElement(
          Pressable,
          {
            key: String(item.value),
            testID: `${testID}-${String(item.value)}`,
            accessibilityState: { selected: item.value === value },
            onPress: () => item.value !== value && onValueChanged?.({ item, index }),
          },
          React.createElement(Text, null, item.label ?? String(item.value)),
        ),
      ),
    );
  return {
    __esModule: true,
    default: WheelPicker,
    usePickerItemHeight: () => 48,
    useScrollContentOffset: () => new Animated.Value(0),
  };
});
