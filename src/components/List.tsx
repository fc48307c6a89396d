/*
 * Draws each card of `tempList` as an `EventVenueBox` in a `FlatList`, as a padded column or, with
 * `horizontal`, as a row of fixed-width cells.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EventVenueBox } from './EventVenueBox';
import type { ServiceCard } from './serviceCard';

export interface ListProps {
  /**
   * The card's `_id` serves as its list key, so ids must be unique within one list.
   */
  tempList: ServiceCard[];
  horizontal?: boolean;
}

/** Service cards, virtualised: a long list draws only what is near the screen. */
export function List({ tempList, horizontal = false }: ListProps) {
  return (
    <FlatList
      data={tempList}
      horizontal={horizontal}
      keyExtractor={(card) => card._id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.row : styles.column}
      renderItem={({ item }) => (
        <View style={horizontal ? styles.cell : undefined}>
          <EventVenueBox {...item} fullWidth />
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
