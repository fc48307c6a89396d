import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no secure enclave to offer; the web build keeps the tokens with the
// rest of the app's keys, as any web session would.
export const secureStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
