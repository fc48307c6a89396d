import { useEffect, useState } from 'react';

import { readStored } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';

/**
 * The id of an event that a resumed sign-in created again, once read: it takes the place of
 * the record's `eventId`. `ready` is false until the store has answered, so that no request
 * or record write uses the older id first.
 */
export function useNewEventId(): { ready: boolean; newEventId: string | null } {
  const [newEventId, setNewEventId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readStored(StorageKeys.newEventId).then((stored) => {
      if (!live) return;
      const record = readEventData();
      if (stored && record.eventId !== stored) writeEventData({ ...record, eventId: stored });
      setNewEventId(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return { ready: newEventId !== undefined, newEventId: newEventId ?? null };
}
