import { removeStored } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';

/**
 * Drops the booking road's scratch keys left by an earlier run. "continueBooking" stays:
 * a guest's pending booking survives a restart until they sign in.
 */
export function JunkCleanup(): Promise<void> {
  return removeStored(
    StorageKeys.newEventId,
    StorageKeys.queryObject,
    StorageKeys.finalPayload,
  ).catch(() => undefined);
}
