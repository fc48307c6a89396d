const expoPreset = require('jest-expo/jest-preset');

// jest-expo's Babel transform with one plugin more: Jest runs the app as CommonJS, so a screen's
// import() becomes a require() here, as the phones' one bundle has it.
const appPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[appPattern];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // No watchman here: the plain file crawler is quick for a tree this size.
  watchman: false,
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    // FlashList measures its window natively: this gives it a phone-sized one.
    '<rootDir>/node_modules/@shopify/flash-list/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Each worker ends the run holding the heaps of the files it ran (some 700 MB); the system
  // takes a quarter to half a second to free that when the process exits, and Jest waits only
  // half a second before it kills a worker. A worker on every core of a busy machine frees too
  // much at once to make it; half the cores end in time and run the suite about as fast.
  maxWorkers: '50%',
  // A test that renders a screen over real HTTP can take seconds on a busy machine.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // The exports of the bench and the browser runs (the bench's baseline project among them).
  modulePathIgnorePatterns: ['<rootDir>/.web-build/'],
  // The stand-in runs in the test process; its TypeBox ships as ES modules only (.mjs).
  transform: {
    [appPattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
    '\\.mjs$': [
      'babel-jest',
      {
        plugins: [
          '@babel/plugin-transform-export-namespace-from',
          '@babel/plugin-transform-modules-commonjs',
        ],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@stripe/.*|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-fbsdk-next|typebox|@shopify/flash-list))',
  ],
};
