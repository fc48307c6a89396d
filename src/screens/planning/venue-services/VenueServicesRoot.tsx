import { useGetDraft, useGetVendorListing, useGetViewService } from '../../../api/operations';
import { venueServiceId } from '../../../api/serviceTypeIds';
import type { RootScreenProps } from '../../routes';
import { Errors } from '../../../components/Errors';
import { HeaderPage } from '../../../components/HeaderPage';
import { QueryState } from '../../../components/QueryState';
import { usePlannedEvent } from '../../../state/plannedEvent';
import { useUserData } from '../../../state/UserDataProvider';
import { BookmarkHeart } from './BookmarkHeart';
import { Display } from './Display';
import { retryingAll } from './retryingAll';
import { useKeptRestore } from './services/useKeptRestore';

/** One vendor service picked from the venue list: its pictures, name, heart and four tabs. */
export function VenueServicesRoot(_props: RootScreenProps<'VenueServices'>) {
  const planned = usePlannedEvent();
  const { record } = planned;
  const venue = record.venue;
  const vendorServiceId = venue?._id ?? '';
  // The path is part of the cache key: each venue's listing is cached apart.
  const listing = useGetVendorListing(
    { enabled: Boolean(vendorServiceId) },
    {},
    `edit/${vendorServiceId}`,
  );
  // The detail and the draft (whose note the Services tab starts with) are asked at the same
  // time as the listing: none of them waits for another.
  const detail = useGetViewService({ enabled: Boolean(vendorServiceId) }, { vendorServiceId });
  const { userData } = useUserData();
  const userId = userData._id ?? '';
  const eventId = planned.ready ? (planned.eventId ?? '') : undefined;
  const draft = useGetDraft(
    { enabled: Boolean(eventId && userId && venue) },
    { userEventId: eventId ?? '', userId },
  );
  useKeptRestore(eventId);

  // "Try again" loads again everything the screen shows, so that a listing that came back
  // empty with a failing detail comes back with it.
  const { refetch: reloadListing } = listing;
  const { refetch: reloadDetail } = detail;
  const listingShown = retryingAll(listing, reloadDetail);

  return (
    <HeaderPage
      floating
      actions={
        vendorServiceId ? (
          <BookmarkHeart vendorServiceId={vendorServiceId} serviceTypeId={venueServiceId} />
        ) : null
      }
    >
      {venue ? (
        <QueryState query={listingShown} firstLoadError="unable to load" fallback="unable to load">
          {(reply) => (
            <Display
              venue={venue}
              moreInformation={reply.results}
              userEventId={eventId}
              serviceId={record.serviceId}
              vendorServiceId={vendorServiceId}
              isCompulsory={record.isCompulsory}
              updateSelectedAddonsParams={record.updateSelectedAddonsParams}
              detail={retryingAll(detail, reloadListing)}
              draftNote={draft.data?.data?.data?.[0]?._id?.note}
            />
          )}
        </QueryState>
      ) : (
        <Errors message="unable to load" />
      )}
    </HeaderPage>
  );
}
