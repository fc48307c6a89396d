import { readStored } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { isGuest, type UserData } from '../../../state/userData';

/** A guest has no profile fields and no stored token: a profile on its way is no guest. */
export async function isGuestNow(userData: UserData): Promise<boolean> {
  if (!isGuest(userData)) return false;
  return (await readStored(StorageKeys.token)) === null;
}
