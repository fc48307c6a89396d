import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { cacheOptions } from '../api/cacheOptions';
import { apiEndpoints } from '../api/apiEndpoints';
import { mainApi } from '../api/clients';
import { invalidateEntry } from '../api/invalidateEntry';
import { useGetBookmarks } from '../api/operations';
import { venueServiceId } from '../api/serviceTypeIds';
import { alerts } from '../platform/alert';
import { useUserData } from '../state/UserDataProvider';
import { useSingleFlight } from './useSingleFlight';

export interface BookmarkOptions {
  /** Called with the reply's `message` when a toggle is accepted, before the mark flips. */
  onToggled?: (message: string) => void;
}

/** The toggles this app made, by vendor service: the new mark and when the server took it. */
type Toggles = Readonly<Record<string, { marked: boolean; at: number }>>;
const togglesKey = (userId: string | undefined) => ['bookmarkToggles', userId ?? ''] as const;
const noToggles: Toggles = {};

function recordToggle(
  queryClient: QueryClient,
  userId: string | undefined,
  vendorServiceId: string,
  marked: boolean,
) {
  queryClient.setQueryData<Toggles>(togglesKey(userId), (toggles = noToggles) => ({
    ...toggles,
    [vendorServiceId]: { marked, at: Date.now() },
  }));
}

/**
 * A card's bookmark, the same on every heart of the service: what the user's bookmarks of
 * `serviceTypeId` list, unless a toggle the server accepted is newer than that list. A toggle
 * thus shows at once on every screen, and a list loaded after it has the last word.
 */
export function useBookmark(
  vendorServiceId: string,
  serviceTypeId: string = venueServiceId,
  { onToggled }: BookmarkOptions = {},
) {
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const bookmarks = useGetBookmarks(
    {
      // A guest has no bookmarks to ask for.
      enabled: Boolean(userData._id),
      // A card reads the list its screen already holds: were its mount to reload the list, a
      // Favourites page (which shows Loading while its list reloads) would redraw its cards
      // for ever.
      ...cacheOptions.noReloadAtMount,
    },
    { serviceId: serviceTypeId, userId: userData._id },
  );
  // Only set by `recordToggle`: nothing to load.
  const toggles = useQuery({
    queryKey: togglesKey(userData._id),
    queryFn: () => noToggles,
    initialData: noToggles,
    enabled: false,
    ...cacheOptions.neverStale,
    ...cacheOptions.keptWhileRunning,
  }).data;

  const listed =
    bookmarks.data?.data.vendorServiceList.some((entry) => entry._id === vendorServiceId) ?? false;
  const toggle = toggles[vendorServiceId];
  const isBookmarked = toggle && toggle.at >= bookmarks.dataUpdatedAt ? toggle.marked : listed;

  // One request at a time per card, so quick presses cannot cross each other.
  const [addBookMark, pending] = useSingleFlight(async () => {
    const body = {
      vendorServiceId,
      ...(userData._id ? { userId: userData._id } : {}),
      type: isBookmarked ? 1 : 0,
    };
    try {
      const reply = await mainApi.post<{ message?: unknown }>('/user/bookmark', body, {
        headers: { 'Content-Type': 'application/json' },
      });
      onToggled?.(typeof reply.data?.message === 'string' ? reply.data.message : '');
      recordToggle(queryClient, userData._id, vendorServiceId, !isBookmarked);
      // The lists are outdated now: a screen that loads one next (Favourites) asks again.
      void invalidateEntry(queryClient, apiEndpoints.getBookmarks, {
        refetchMounted: false,
      });
    } catch {
      alerts.show('Unable to add favourite');
    }
  });

  return { isBookmarked, pending, addBookMark };
}
