// setupFiles: runs after jest-expo's own setup (which mocks the Expo native modules).
import 'react-native-gesture-handler/jestSetup';

// SafeAreaProvider renders nothing until native sends insets; use the library's mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview's Android entry calls TurboModuleRegistry.getEnforcing at import time.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview-mock' });
  return { __esModule: true, WebView, default: WebView };
});

// A text asset is read from the checkout (jest/textAssetTransformer.js makes it its path).
jest.mock('./src/extensions/AssetTextExt', () => ({
  AssetTextExt: {
    read: async (asset: { testPath: string }) =>
      require('node:fs').readFileSync(require('node:path').join(__dirname, asset.testPath), 'utf8'),
  },
}));

// Libraries that ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// expo-contacts subclasses a native `Contact` class that jest-expo's generic module mock does
// not provide. Mock the native module only, so the package's own JS still runs.
jest.mock('./node_modules/expo-contacts/src/ExpoContactsNext', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  class Contact {
    static getAll = jest.fn(async () => []);
    static getAllDetails = jest.fn(async () => []);
    static getCount = jest.fn(async () => 0);
    static hasAny = jest.fn(async () => false);
    static create = jest.fn(async () => new Contact());
    static presentPicker = jest.fn(async () => null);
    static presentCreateForm = jest.fn(async () => null);
  }
  return {
    __esModule: true,
    default: {
      Contact,
      getPermissionsAsync: jest.fn(async () => granted),
      requestPermissionsAsync: jest.fn(async () => granted),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      removeAllListeners: jest.fn(),
    },
  };
});

// react-native-onesignal calls TurboModuleRegistry.getEnforcing('OneSignal') at import time.
jest.mock('react-native-onesignal', () => require('./jest/mocks/react-native-onesignal'));

// @react-native-firebase/* look up their native Turbo modules at import time.
jest.mock('@react-native-firebase/app', () => require('./jest/mocks/react-native-firebase').firebaseApp);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('./jest/mocks/react-native-firebase').firebaseCrashlytics,
);

// jest-expo's Constants mock has no manifest: serve the app's own build configuration (with its
// sandbox defaults) as expoConfig, the way a built app reports it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const Constants = Object.create(actual.default, {
    expoConfig: { get: () => expoConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: Constants };
});

// The secure store in memory (jest-expo's generic mock answers nothing); tests can inspect it
// through the module's own functions.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The clients' connect time-out stops when Node's socket has connected (see jest/nodeWireWatch.ts).
require('./src/entities/network/connectTimeoutAdapter').setWireWatch(
  require('./jest/nodeWireWatch').nodeWireWatch,
);
