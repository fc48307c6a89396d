import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './secureStore.types';

// The Keychain on iOS, the Keystore-backed store on Android.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreFacility;
