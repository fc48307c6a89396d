import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserData } from '../../../../state/UserDataProvider';
import { restoreKept } from './keptEntries';
import { refreshDrafts, useDraftSteps } from './useDraftSteps';

/**
 * Puts back the event's earlier choices that a failed "Add to Event" kept on the phone, once
 * the event is opened (`eventId` known); the screens that show the draft then load it again.
 */
export function useKeptRestore(eventId: string | undefined): void {
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const userId = userData._id ?? '';
  const stepsFor = useDraftSteps();
  useEffect(() => {
    if (!eventId || !userId) return;
    const steps = stepsFor(eventId);
    void restoreKept(userId, eventId, {
      readDraft: async () => (await steps.readDraft()).services,
      postDraft: (services) => steps.postDraft(services),
    }).then((outcome) => {
      if (outcome === 'restored') void refreshDrafts(queryClient, { refetchMounted: true });
    });
  }, [eventId, userId, stepsFor, queryClient]);
}
