import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../routes';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { HeaderPage } from '../../../components/HeaderPage';
import { ReviewBox } from './ReviewBox';

/** The services of a booked event, each to be rated; the list comes with the route. */
export function Reviews({ route }: RootScreenProps<'Reviews'>) {
  const list = route.params?.list ?? [];
  return (
    <HeaderPage background="tabLight">
      {list.length ? (
        <FlashList
          data={list}
          // An event may hold two offers of one vendor service: the position keeps keys apart.
          keyExtractor={(service, index) => `${index}-${service._id}`}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <ReviewBox {...item} />}
        />
      ) : (
        <EmptyListComponent message="Hmm! Empty" />
      )}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
});
