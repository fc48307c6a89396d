import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useGetTop } from '../../../api/operations';
import type { MainEnvelope, TopServicesData } from '../../../api/types';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';
import { badgeTextStyle } from '../services/EventVenueBox';
import { GetReview } from '../services/GetReview';
import { List } from '../services/List';
import { pictureOf, type ServiceCard } from '../services/serviceCard';

export interface TopProps {
  serviceId: string;
  horizontal?: boolean;
}

/** The first group's services as cards, or nothing when the reply holds none. */
function cardsOf(reply: MainEnvelope<TopServicesData> | undefined, onSelect: () => void) {
  const groups = reply?.data?.data;
  const services = Array.isArray(groups) ? groups[0]?.vendorServices : undefined;
  if (!Array.isArray(services)) return undefined;
  return services
    .filter((service) => typeof service?._id === 'string')
    .map<ServiceCard>((service) => ({
      _id: service._id,
      image: pictureOf(service.coverImage),
      rating: <GetReview vendorServiceId={service._id} textStyle={badgeTextStyle} />,
      price: service.price,
      name: service.title,
      location: service.venueAddress,
      onSelect,
    }));
}

/** The top services of one service type. */
export function Top({ serviceId, horizontal = false }: TopProps) {
  const navigation = useNavigation();
  const top = useGetTop({ refetchOnMount: 'always' }, { serviceId });

  if (top.isLoading || top.isFetching) return <Loading />;
  if (top.isError) {
    // A first load that failed has no reply at all; a failed reload names its reason.
    return (
      <Errors message={top.data === undefined ? 'Error Loading record' : errorText(top.error)} />
    );
  }
  // Pressing a top service starts planning, not the service.
  const cards = cardsOf(top.data, () => navigation.navigate('EventTypes'));
  if (!cards) return null;
  return (
    <View style={styles.list}>
      <List tempList={cards} horizontal={horizontal} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 8 },
});
