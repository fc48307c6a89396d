import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreFacility } from './secureStore.types';

// A browser has no secure enclave to offer; the web build keeps the tokens with the
// rest of the app's keys, as any web session would.
export const secureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStoreFacility;
