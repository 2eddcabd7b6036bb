module.exports = {
  // Tests run as Android (the plain jest-expo preset would test as iOS).
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  // After every test: its screens unmounted, its requests and short timers run out (jest/testWork.ts).
  setupFilesAfterEnv: ['./jest/testTeardown.ts'],
  // A clean checkout transforms every module on first use; on a busy CI machine a component test
  // that loads its screen's modules lazily can take longer than Jest's default 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/android/'],
  // Text assets (the password-strength word lists) are their paths; see jest/textAssetTransformer.
  transform: { '\\.txt$': '<rootDir>/jest/textAssetTransformer.js' },
  moduleNameMapper: {
    // Under Jest the browser build of axios would go through Expo's native fetch; its Node build
    // speaks real HTTP, so the clients under test reach the sandbox on 127.0.0.1.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
