import { StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useGetBookmarks } from '../../../api/operations';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';
import { useUserData } from '../../../state/UserDataProvider';
import { badgeTextStyle } from '../services/EventVenueBox';
import { GetReview } from '../services/GetReview';
import { List } from '../services/List';
import { pictureOf, type ServiceCard } from '../services/serviceCard';

/** The user's bookmarked services of one service type. */
export function Favourites({ serviceId }: { serviceId: string }) {
  const { userData } = useUserData();
  const bookmarks = useGetBookmarks(
    { refetchOnMount: 'always' },
    { userId: userData._id, serviceId },
  );

  if (bookmarks.isLoading || bookmarks.isFetching) return <Loading />;
  if (bookmarks.isError) {
    return (
      <Errors
        message={bookmarks.data === undefined ? 'Error Loading record' : errorText(bookmarks.error)}
      />
    );
  }
  const services = bookmarks.data?.data?.vendorServiceList;
  const cards: ServiceCard[] = (Array.isArray(services) ? services : [])
    .filter((service) => typeof service?._id === 'string')
    .map((service) => ({
      _id: service._id,
      image: pictureOf(service.images?.[0]),
      rating: <GetReview vendorServiceId={service._id} textStyle={badgeTextStyle} />,
      price: service.price,
      name: service.title,
      location: '-',
      // The page knows the type, so each heart looks itself up under it.
      serviceTypeId: serviceId,
    }));
  return (
    <View style={styles.panel}>
      <List tempList={cards} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
});
