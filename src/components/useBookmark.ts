import { useState } from 'react';

import { mainApi } from '../api/clients';
import { useGetBookmarks } from '../api/operations';
import { venueServiceId } from '../api/serviceTypeIds';
import { alerts } from '../platform/alert';
import { useUserData } from '../state/UserDataProvider';
import { useSingleFlight } from './useSingleFlight';

/**
 * A card's bookmark: marked once the user's bookmarks of `serviceTypeId` list the card (a
 * later list without it leaves the mark), flipped by each toggle the server accepts.
 */
export function useBookmark(vendorServiceId: string, serviceTypeId: string = venueServiceId) {
  const { userData } = useUserData();
  const bookmarks = useGetBookmarks(
    {
      // A guest has no bookmarks to ask for.
      enabled: Boolean(userData._id),
      // A card reads the list its screen already holds: were its mount to reload the list, a
      // Favourites page (which shows Loading while its list reloads) would redraw its cards
      // for ever.
      refetchOnMount: false,
    },
    { serviceId: serviceTypeId, userId: userData._id },
  );
  const [isBookmarked, setBookmarked] = useState(false);

  // Each reply that arrives (or changes) and lists the card marks it; others leave it be.
  const list = bookmarks.data?.data.vendorServiceList;
  const [seenList, setSeenList] = useState<unknown>(undefined);
  if (list !== seenList) {
    setSeenList(list);
    if (list?.some((entry) => entry._id === vendorServiceId)) setBookmarked(true);
  }

  // One request at a time per card, so quick presses cannot cross each other.
  const [addBookMark, pending] = useSingleFlight(async () => {
    const body = {
      vendorServiceId,
      ...(userData._id ? { userId: userData._id } : {}),
      type: isBookmarked ? 1 : 0,
    };
    try {
      await mainApi.post('/user/bookmark', body, {
        headers: { 'Content-Type': 'application/json' },
      });
      setBookmarked(!isBookmarked);
    } catch {
      alerts.show('Unable to add favourite');
    }
  });

  return { isBookmarked, pending, addBookMark };
}
