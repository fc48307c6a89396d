import { useEffect, useState } from 'react';

import { readStored } from '../../../../state/asyncStore';
import { StorageKeys } from '../../../../state/storageKeys';

/**
 * The event that the venue's choices go to: the one created again after a resumed sign-in
 * ("newEventId") while it is stored, else the record's. Undefined until the store answered.
 */
export function useEventId(userEventId: string | undefined): string | undefined {
  const [eventId, setEventId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readStored(StorageKeys.newEventId).then((stored) => {
      if (live) setEventId(stored || userEventId || '');
    });
    return () => {
      live = false;
    };
  }, [userEventId]);
  return eventId;
}
