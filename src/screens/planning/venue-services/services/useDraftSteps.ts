import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { cacheOptions } from '../../../../api/cacheOptions';
import { apiEndpoints } from '../../../../api/apiEndpoints';
import { invalidateEntry } from '../../../../api/invalidateEntry';
import { useAddToDraft, useDeleteService } from '../../../../api/operations';
import { useUserData } from '../../../../state/UserDataProvider';
import { snapshotOf, type AddToEventSteps } from './addToEvent';
import { keepEntries } from './keptEntries';

/** The cached replies that show an event's draft: its services, the event lists. */
const draftEntries = [
  apiEndpoints.getDraft,
  apiEndpoints.getUserEvents,
  apiEndpoints.vendorGetUserEvents,
];

/**
 * Marks every cached view of the events' drafts outdated. With `refetchMounted` the screens
 * that show one load it again now; without, each loads it afresh when it next opens.
 */
export async function refreshDrafts(
  queryClient: QueryClient,
  { refetchMounted }: { refetchMounted: boolean },
): Promise<void> {
  await Promise.all(
    draftEntries.map((entry) => invalidateEntry(queryClient, entry, { refetchMounted })),
  );
}

/** The draft requests of one event of the signed-in user, as "Add to Event" makes them. */
export function useDraftSteps(): (eventId: string) => AddToEventSteps {
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const userId = userData._id ?? '';
  const { mutateAsync: remove } = useDeleteService();
  const { mutateAsync: post } = useAddToDraft();

  return useCallback(
    (eventId: string) => ({
      readDraft: async () => {
        const reply = await queryClient.fetchQuery({
          queryKey: [apiEndpoints.getDraft.name, { userEventId: eventId, userId }] as const,
          queryFn: (context) => apiEndpoints.getDraft.api(context),
          // The draft as the server holds it now, never a copy.
          ...cacheOptions.staleAtOnce,
        });
        const draft = reply.data?.data?.[0];
        return snapshotOf(draft?.vendorServices ?? [], draft?._id?.note);
      },
      removeServiceType: async (serviceId) => {
        await remove({ userId, userEventId: eventId, serviceId });
      },
      postDraft: async (services, note) => {
        await post({
          userId,
          userEventId: eventId,
          services,
          ...(note === undefined ? {} : { note }),
        });
      },
      keep: (entries) => keepEntries(userId, eventId, entries),
    }),
    [queryClient, userId, remove, post],
  );
}
