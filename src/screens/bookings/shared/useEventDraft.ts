import { useEffect, useRef } from 'react';

import { useGetDraft } from '../../../api/operations';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { draftEvent, freshDraft } from './eventDraft';

/**
 * The booking screens' event: the draft of the event-data record's event, loaded afresh at
 * every opening, and with `reloadProfile` the profile reloaded once when the screen opens, so
 * the details shown are the profile as it stands.
 */
export function useEventDraft({ reloadProfile = false } = {}) {
  const [record] = useEventData();
  const { userData, reloadUserData } = useUserData();
  const eventId = record.eventId ?? '';
  const userId = userData._id ?? '';
  const ready = Boolean(eventId && userId);
  const draft = useGetDraft(
    { ...freshDraft, enabled: ready, select: draftEvent },
    { userEventId: eventId, userId },
  );

  const reloaded = useRef(false);
  useEffect(() => {
    if (!reloadProfile || reloaded.current) return;
    reloaded.current = true;
    reloadUserData();
  }, [reloadProfile, reloadUserData]);

  return { draft, record, eventId, userId, ready };
}
