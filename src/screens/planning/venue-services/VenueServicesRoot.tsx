import { StyleSheet, View } from 'react-native';

import { useGetDraft, useGetVendorListing, useGetViewService } from '../../../api/operations';
import { venueServiceId } from '../../../api/serviceTypeIds';
import type { RootScreenProps } from '../../routes';
import { Arrow } from '../../../assets/Events/Arrow';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { Errors } from '../../../components/Errors';
import { IconTextButton } from '../../../components/IconTextButton';
import { QueryState } from '../../../components/QueryState';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { BookmarkHeart } from './BookmarkHeart';
import { Display } from './Display';
import { HeaderCircle } from './HeaderCircle';
import { retryingAll } from './retryingAll';
import { useEventId } from './services/useEventId';
import { useKeptRestore } from './services/useKeptRestore';

/** One vendor service picked from the venue list: its pictures, name, heart and four tabs. */
export function VenueServicesRoot({ navigation }: RootScreenProps<'VenueServices'>) {
  const [record] = useEventData();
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
  const eventId = useEventId(record.eventId);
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
    <View style={styles.page}>
      {venue ? (
        <QueryState query={listingShown} firstLoadError="unable to load" fallback="unable to load">
          {(reply) => (
            <Display
              venue={venue}
              moreInformation={reply.results}
              userEventId={record.eventId}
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
      <View style={styles.header} pointerEvents="box-none">
        <DashBoardHeader
          HeaderColorType="light"
          firstOne={
            <IconTextButton
              Icon={
                <HeaderCircle>
                  <Arrow direction="back" size={22} color={themeColors.textLight} />
                </HeaderCircle>
              }
              displayText={false}
              accessibilityLabel="Go back"
              onPress={() => navigation.goBack()}
            />
          }
          thirdOne={
            vendorServiceId ? (
              <BookmarkHeart vendorServiceId={vendorServiceId} serviceTypeId={venueServiceId} />
            ) : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
