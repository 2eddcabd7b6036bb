// Expo's lint rules plus the project's guard rails: native-only SDKs and storage libraries are
// reached only through the one wrapper that owns them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeOnlySdks = {
  group: ['react-native-onesignal', '@react-native-firebase/*'],
  message:
    'Native-only SDK: import it through its …Ext wrapper in src/extensions/ (it breaks the web build).',
};
// The top level of date-fns brings every function and locale into the bundle.
const dateFnsTopLevel = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  message:
    "Import each date-fns function or locale from its own path ('date-fns/format', 'date-fns/locale/ms').",
}));
const storage = {
  paths: [
    { name: '@react-native-async-storage/async-storage', message: 'Use SharedPreferenceHelper.' },
    { name: 'expo-secure-store', message: 'Use SecureStorageHelper.' },
    ...dateFnsTopLevel,
  ],
};
// The stores' back ends are written only by their helpers, whose writes of per-user values take the
// session they belong to (and refuse an ended one).
const storageBackends = {
  group: ['**/utils/preferenceStore', '**/utils/secureStoreBackend'],
  message: 'Write through SharedPreferenceHelper or SecureStorageHelper, with the session of the work.',
};
const storageHelpers = ['src/utils/SharedPreferenceHelper.ts', 'src/utils/SecureStorageHelper.ts'];
// A session begins (and the one before ends) only at a sign-in and at the local end of a session.
const sessionBeginners = ['src/controller/LoginController.ts', 'src/utils/AlertHelper.tsx'];

// The password-strength estimator and its dictionaries load where they are first needed: the
// estimator through `import()` (usePasswordEstimator), the dictionary packages only by its loaders.
const estimatorOutsideItsLoader = {
  group: ['@zxcvbn-ts/*', '**/extensions/PasswordStrengthExt', '**/extensions/passwordDictionaries'],
  allowTypeImports: true,
  message: 'The password-strength estimator loads through usePasswordEstimator (its `import()`).',
};

const estimatorFiles = ['src/extensions/PasswordStrengthExt.ts', 'src/extensions/passwordDictionaries*.ts'];
// The gesture library and the views that use it are reached through `loadGestureViews()`, whose
// file holds them all: a second way in would put the library into the web build's start.
const gestureViewsOutsideTheirLoader = {
  group: [
    'react-native-gesture-handler',
    'react-native-gesture-handler/*',
    '**/widget/DraggableFloating',
    '**/extensions/SlidableWidgetExt',
  ],
  allowTypeImports: true,
  message: 'Add the view to src/extensions/gestureViews.ts and load it with loadGestureViews().',
};
const gestureFiles = [
  'src/extensions/gestureViews.ts',
  'src/extensions/GestureRootViewExt*.tsx',
  'src/extensions/SlidableWidgetExt.tsx',
  'src/widget/DraggableFloating.tsx',
  'src/widget/CustomSlider.tsx',
];
// The HTTP library, and the clients' module that brings it (the companion token lives apart, in
// di/companionHttpClient), are reached through `await loadHttpClient()`.
const lazyLibraries = (patterns) => ({
  paths: [
    {
      name: 'axios',
      allowTypeImports: true,
      message: 'Use `plainHttp` of `await loadHttpClient()`: the library must not load at start-up.',
    },
  ],
  patterns: [
    ...patterns,
    {
      group: ['**/di/httpClient'],
      allowTypeImports: true,
      message: 'Use `await loadHttpClient()`: the clients bring the HTTP library into the start.',
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'android/*',
      '.expo/*',
      'e2e/out/*',
      'bench/out/*',
      'dist-e2e/*',
      'test-results/*',
      'node_modules/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeOnlySdks, storageBackends], ...storage }],
    },
  },
  {
    files: storageHelpers,
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeOnlySdks], ...storage }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...sessionBeginners, '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'sessionScope',
          property: 'begin',
          message: 'Sessions begin at a sign-in (LoginController) and at a session end (AlertHelper).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // A cycle through an `import()` is allowed: the lazily loaded side runs only after both
      // modules are loaded (a screen may push a screen that pushes it back).
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Screens are reached from below only through the route registry (RouteRegistry).
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/utils', './src/controller', './src/repository', './src/entities'],
              from: './src/screens',
              message:
                'Register the screen in src/screens/registerScreens.ts and push RouteRegistry.screen(…).',
            },
          ],
        },
      ],
    },
  },
  {
    // The HTTP library is fetched with the clients, never at start-up: outside the network layer
    // it is reached through `plainHttp` of `await loadHttpClient()`; types are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/di/**',
      'src/entities/network/**',
      '**/*.test.{ts,tsx}',
      ...estimatorFiles,
      ...gestureFiles,
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        lazyLibraries([estimatorOutsideItsLoader, gestureViewsOutsideTheirLoader]),
      ],
    },
  },
  {
    files: estimatorFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', lazyLibraries([gestureViewsOutsideTheirLoader])],
    },
  },
  {
    files: gestureFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', lazyLibraries([estimatorOutsideItsLoader])],
    },
  },
  {
    files: ['src/extensions/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [storageBackends], ...storage }] },
  },
  {
    // Text files are assets too (metro.config.js): the password-strength word lists.
    files: ['src/extensions/passwordDictionaries.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.txt$'] }] },
  },
  {
    // The two storage back ends.
    files: ['src/utils/preferenceStore.ts', 'src/utils/secureStoreBackend.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeOnlySdks], paths: dateFnsTopLevel }] },
  },
  {
    // A typed locator token shares its interface's name (`const IWalletRepository =
    // token<IWalletRepository>(…)`); TypeScript itself reports real redeclarations.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The interface of a server area exists before the features add its endpoints.
    files: ['src/entities/network/api/*API.ts', 'src/repository/**/I*Repository.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node-side code: the build configuration, the sandbox, scripts and the browser suite.
    files: ['app.config.ts', 'sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', 'plugins/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-restricted-imports': 'off' },
  },
]);
