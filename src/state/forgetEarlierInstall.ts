import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeStored, store } from './asyncStore';
import { StorageKeys } from './storageKeys';

/**
 * The secure store outlives an uninstall (the iOS Keychain does), the async store does not:
 * on the first start of an installation, the tokens an earlier one left are removed before
 * anything reads them. An async store that already holds keys belongs to this installation
 * (one started before the marker was written), so its tokens stay. A failure leaves the
 * marker unwritten, so the next start tries again; it never stops the start.
 */
export async function forgetEarlierInstall(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(StorageKeys.installed)) !== null) return;
    if ((await AsyncStorage.getAllKeys()).length === 0) {
      await removeStored(StorageKeys.token, StorageKeys.tokenQ);
    }
    await store(StorageKeys.installed, 'true');
  } catch {
    // Tried again at the next start.
  }
}
