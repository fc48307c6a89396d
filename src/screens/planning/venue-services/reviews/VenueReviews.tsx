/*
 * Loads the reviews of one vendor service and lists them. The query goes to `QueryState`, which
 * hands the reply to the render function, and the add button is the list's header, so it scrolls
 * away with the reviews.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useGetReviewsData } from '../../../../api/operations';
import { AddReview } from '../../../../components/AddReview';
import { QueryState } from '../../../../components/QueryState';
import { VenueReviewBox } from './VenueReviewBox';

/** The Reviews tab: "Add Review", then every review of the vendor service. */
export function VenueReviews({
  vendorServiceId,
  serviceName,
}: {
  vendorServiceId: string;
  /** Named at the head of the review sheet. */
  serviceName?: string;
}) {
  // The options are empty, so nothing here holds the request back: the parent should mount this
  // with a real id.
  const reviews = useGetReviewsData({}, { vendorServiceId });
  return (
    <QueryState query={reviews}>
      {(reply) => (
        <FlashList
          data={reply.data.result}
          keyExtractor={(review) => review._id}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.add}>
              <AddReview vendorServiceId={vendorServiceId} serviceName={serviceName} />
            </View>
          }
          renderItem={({ item }) => <VenueReviewBox {...item} />}
        />
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  add: { paddingVertical: 14 },
});
