import { useEffect, useRef } from 'react';

import { useGetDraft } from '../../../api/operations';
import { usePlannedEvent } from '../../../state/plannedEvent';
import { useUserData } from '../../../state/UserDataProvider';
import { draftEvent, freshDraft } from './eventDraft';

/**
 * The booking screens' event: the draft of the event being planned, loaded afresh at
 * every opening, and with `reloadProfile` the profile reloaded once when the screen opens, so
 * the details shown are the profile as it stands.
 */
export function useEventDraft({ reloadProfile = false } = {}) {
  const planned = usePlannedEvent();
  const { record } = planned;
  const { userData, reloadUserData } = useUserData();
  const eventId = planned.eventId ?? '';
  const userId = userData._id ?? '';
  const ready = planned.ready && Boolean(eventId && userId);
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
