import { removeStored } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';

/** In this order, each removal once the one before has finished. */
const scratchKeys = [StorageKeys.newEventId, StorageKeys.queryObject, StorageKeys.finalPayload];

/**
 * Drops the booking road's scratch keys left by an earlier run, one after another; a removal
 * that fails does not stop the next. "continueBooking" stays: a guest's pending booking
 * survives a restart until they sign in.
 */
export async function JunkCleanup(): Promise<void> {
  for (const key of scratchKeys) {
    await removeStored(key).catch(() => undefined);
  }
}
