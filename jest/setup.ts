/* Library mocks for the native SDKs that the adapters in src/platform call. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// Firebase ships no jest mock of its own.
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('react-native-modal-datetime-picker', () => require('./mocks/dateTimePicker'));
// The build settings as a default build makes them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: require('../app.config').buildSettings } },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// MMKV serves an in-memory store of its own under jest; only its native loader needs stubbing.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under jest');
    },
  },
}));
// No XMLHttpRequest here and Expo's fetch has no native side: axios speaks node:http instead.
require('axios').default.defaults.adapter = require('./nodeHttpAdapter').nodeHttpAdapter;
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
jest.mock('react-native-webview', () => require('./mocks/webView'));
