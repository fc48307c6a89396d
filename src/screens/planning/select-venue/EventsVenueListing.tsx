/*
 * Draws service cards through FlashList, as a row or as a column, with a message in place of cards
 * when the list is empty. It keeps no state: the cards, their order and the scroll handle behind
 * `listRef` are the caller's, and `onSelect` is passed on to each card's box.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { EventVenueBox } from '../../../components/EventVenueBox';
import type { ServiceCard } from '../../../components/serviceCard';

export interface EventsVenueListingProps {
  list: ServiceCard[];
  onSelect: (card: ServiceCard) => void;
  /**
   * True when left out, so a caller that wants a column must pass false; cells get their 280 width
   * in a row alone.
   */
  horizontal?: boolean;
  fullWidth?: boolean;
  listRef?: Ref<FlashListRef<ServiceCard>>;
}

/** Service cards on a recycling list: hundreds of them draw only what is near the screen. */
export function EventsVenueListing({
  list,
  onSelect,
  horizontal = true,
  fullWidth = false,
  listRef,
}: EventsVenueListingProps) {
  return (
    <FlashList
      ref={listRef}
      data={list}
      horizontal={horizontal}
      keyExtractor={(card) => card._id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.row : styles.column}
      ListEmptyComponent={<EmptyListComponent message="Hmmm! Empty" />}
      renderItem={({ item }) => (
        <View style={horizontal ? styles.cell : undefined}>
          <EventVenueBox {...item} fullWidth={fullWidth} onSelect={onSelect} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  column: { padding: 16 },
  cell: { width: 280, marginRight: 20 },
});
