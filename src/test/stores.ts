import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStored, readStored } from '../state/asyncStore';
import { eventStore } from '../state/eventStore';

/** Both stores empty, as on a first start: the async keys, the secrets and the event record. */
export async function resetStores(): Promise<void> {
  await clearStored();
  await AsyncStorage.clear();
  eventStore.clearAll();
}

export const stored = readStored;
