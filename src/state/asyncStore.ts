import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReplySchema } from '../api/replySchema';
import { secureStore } from '../platform/secureStore';
import { type StorageKey, secretKeys } from './storageKeys';
import { parseJson, storedJson, type JsonKey, type StoredJson } from './storedJson';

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

/** Reads a stored JSON value through its schema; a bad value reads as nothing stored. */
export async function readStoredJson<K extends JsonKey>(key: K): Promise<StoredJson<K> | null> {
  const schema = storedJson[key] as ReplySchema<StoredJson<K>>;
  return parseJson(await readStored(key), schema);
}

export function store(key: StorageKey, value: string): Promise<void> {
  return isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
}

export function storeJson<K extends JsonKey>(key: K, value: StoredJson<K>): Promise<void> {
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
