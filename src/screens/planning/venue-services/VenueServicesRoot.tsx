/*
 * Reads the chosen venue from the event data, loads its listing and hands both to Display, under a
 * header that floats on top. The header sits outside QueryState, so going back stays possible
 * while the listing loads or after it fails. When the record holds no venue, the listing is not
 * requested and an error text takes the content's place.
 */
import { StyleSheet, View } from 'react-native';

import { useGetVendorListing } from '../../../api/operations';
import { venueServiceId } from '../../../api/serviceTypeIds';
import type { RootScreenProps } from '../../../app/routes';
import { Arrow } from '../../../assets/Events/Arrow';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { Errors } from '../../../components/Errors';
import { IconTextButton } from '../../../components/IconTextButton';
import { QueryState } from '../../../components/QueryState';
import { useEventData } from '../../../state/useEventData';
import { BookmarkHeart } from './BookmarkHeart';
import { Display } from './Display';
import { HeaderCircle } from './HeaderCircle';

/** One vendor service picked from the venue list: its pictures, name, heart and four tabs. */
export function VenueServicesRoot({ navigation }: RootScreenProps<'VenueServices'>) {
  // The venue comes from this shared record and not from route params, so the record has to be
  // written before the screen is opened.
  const [record] = useEventData();
  const venue = record.venue;
  // The same id enables the listing request, makes up its path and decides whether the heart is
  // drawn, so all of them concern one venue.
  const vendorServiceId = venue?._id ?? '';
  // The path is part of the cache key: each venue's listing is cached apart.
  const listing = useGetVendorListing(
    { enabled: Boolean(vendorServiceId) },
    {},
    `edit/${vendorServiceId}`,
  );

  // The header comes after the content so that it is drawn over the pictures. With box-none its
  // wrapper takes no touches itself, only its children do; otherwise the full-width strip would
  // block swipes on the pictures beneath.
  return (
    <View style={styles.page}>
      {venue ? (
        <QueryState query={listing} firstLoadError="unable to load" fallback="unable to load">
          {(reply) => (
            <Display
              venue={venue}
              moreInformation={reply.results}
              userEventId={record.eventId}
              serviceId={record.serviceId}
              vendorServiceId={vendorServiceId}
              isCompulsory={record.isCompulsory}
              updateSelectedAddonsParams={record.updateSelectedAddonsParams}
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
                  <Arrow direction="back" size={22} color="#fff" />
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

/**
 * The header has no height or bottom, so it is only as tall as its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
