import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { secretKeys, type StorageKey } from './storageKeys';

const isSecret = (key: StorageKey) => secretKeys.includes(key);

/** Reads a stored text; a key that is absent (or whose read fails) reads as null. */
export async function readStored(key: StorageKey): Promise<string | null> {
  try {
    const value = isSecret(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return value ?? null;
  } catch {
    return null;
  }
}

/** Reads a stored JSON value; a value that does not parse reads as nothing stored. */
export async function readStoredJson<T>(key: StorageKey): Promise<T | null> {
  const text = await readStored(key);
  return parseJson<T>(text);
}

export function parseJson<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function store(key: StorageKey, value: string): Promise<void> {
  return isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
}

export function storeJson(key: StorageKey, value: unknown): Promise<void> {
  return store(key, JSON.stringify(value));
}

export async function removeStored(...keys: StorageKey[]): Promise<void> {
  const plain = keys.filter((key) => !isSecret(key));
  await Promise.all([
    plain.length ? AsyncStorage.multiRemove(plain) : undefined,
    ...keys.filter(isSecret).map((key) => secureStore.removeItem(key)),
  ]);
}

/** Logout: every key of the app goes, the secrets included. */
export async function clearStored(): Promise<void> {
  await Promise.all([
    AsyncStorage.clear(),
    ...secretKeys.map((key) => secureStore.removeItem(key)),
  ]);
}
