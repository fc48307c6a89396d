import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetTop } from '../../../api/operations';
import { badgeTextStyle } from '../../../components/EventVenueBox';
import { GetReview } from '../../../components/GetReview';
import { List } from '../../../components/List';
import { QueryState } from '../../../components/QueryState';
import { pictureOf, type ServiceCard } from '../../../components/serviceCard';
import type { TopServiceGroup } from '../../../api/types';

export interface TopProps {
  serviceId: string;
  horizontal?: boolean;
}

/** The first group's services as cards (none when the reply holds no group). */
function cardsOf(
  groups: TopServiceGroup[],
  serviceTypeId: string,
  onSelect: () => void,
): ServiceCard[] {
  return (groups[0]?.vendorServices ?? []).map((service) => ({
    _id: service._id,
    image: pictureOf(service.coverImage),
    rating: <GetReview vendorServiceId={service._id} textStyle={badgeTextStyle} />,
    price: service.price,
    name: service.title,
    location: service.venueAddress,
    onSelect,
    // Each heart looks itself up among the bookmarks of the chip it is listed under; before
    // any chip is known, under the Venue type.
    serviceTypeId: serviceTypeId || undefined,
  }));
}

/** The top services of one service type. */
export function Top({ serviceId, horizontal = false }: TopProps) {
  const navigation = useNavigation();
  const top = useGetTop(cacheOptions.reloadAtEveryMount, { serviceId });
  // Pressing a top service starts planning, not the service.
  const startPlanning = () => navigation.navigate('EventTypes');

  return (
    <QueryState
      query={top}
      firstLoadError="Error Loading record"
      loadingWhileRefetching
      isEmpty={(reply) => !reply.data.data[0]?.vendorServices?.length}
      emptyMessage="No services to show yet"
    >
      {(reply) => (
        <View style={styles.list}>
          <List
            tempList={cardsOf(reply.data.data, serviceId, startPlanning)}
            horizontal={horizontal}
          />
        </View>
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 8 },
});
