import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../routes';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../../planning/BackButton';
import { ReviewBox } from './ReviewBox';

/** The services of a booked event, each to be rated; the list comes with the route. */
export function Reviews({ navigation, route }: RootScreenProps<'Reviews'>) {
  const list = route.params?.list ?? [];
  return (
    <View style={styles.page}>
      <DashBoardHeader
        hasBgImage
        headerBgImage="Bg1"
        HeaderColorType="light"
        firstOne={<BackButton onPress={() => navigation.goBack()} color={themeColors.textLight} />}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.tabLight },
  content: { paddingTop: 16, paddingBottom: 24 },
});
