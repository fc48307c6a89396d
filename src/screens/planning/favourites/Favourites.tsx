/*
 * Loads the signed-in user's bookmarks for one service type and shows them as cards. The serviceId
 * prop both selects what is requested and is stamped on each card, so the two cannot disagree.
 * QueryState stands between the query and the list and decides whether loading, an error, the
 * empty message or the cards appear.
 */
import { StyleSheet, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetBookmarks } from '../../../api/operations';
import type { VendorServiceItem } from '../../../api/types';
import { badgeTextStyle } from '../../../components/EventVenueBox';
import { GetReview } from '../../../components/GetReview';
import { List } from '../../../components/List';
import { QueryState } from '../../../components/QueryState';
import { pictureOf, type ServiceCard } from '../../../components/serviceCard';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';

/**
 * Only the first picture is used; a service with an empty images array passes undefined to
 * pictureOf. The rating is an element, not a number: GetReview gets just the service's id.
 */
function cardsOf(services: VendorServiceItem[], serviceTypeId: string): ServiceCard[] {
  return services.map((service) => ({
    _id: service._id,
    image: pictureOf(service.images[0]),
    rating: <GetReview vendorServiceId={service._id} textStyle={badgeTextStyle} />,
    price: service.price,
    name: service.title,
    location: '-',
    // The page knows the type, so each heart looks itself up under it.
    serviceTypeId,
  }));
}

/** The user's bookmarked services of one service type. */
export function Favourites({ serviceId }: { serviceId: string }) {
  const { userData } = useUserData();
  const bookmarks = useGetBookmarks(cacheOptions.reloadAtEveryMount, {
    userId: userData._id,
    serviceId,
  });

  return (
    <QueryState
      query={bookmarks}
      firstLoadError="Error Loading record"
      loadingWhileRefetching
      isEmpty={(reply) => reply.data.vendorServiceList.length === 0}
      emptyMessage="No favourites here yet"
    >
      {(reply) => (
        <View style={styles.panel}>
          <List tempList={cardsOf(reply.data.vendorServiceList, serviceId)} />
        </View>
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: themeColors.light },
});
