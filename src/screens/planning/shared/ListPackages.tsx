/*
 * Lays package cards out in a FlashList, as a row by default or as a column, and draws each one
 * with PackagesBox. A single card with an onSelect makes the whole list count as choosable.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { scrollRegion } from '../../../components/scrollRegion';
import type { PackageCard } from './packageCard';
import { PackagesBox } from './PackagesBox';

export interface ListPackagesProps {
  /**
   * The _id values serve as list keys, so they must be unique within the list.
   */
  tempList: PackageCard[];
  horizontal?: boolean;
}

/** Package cards, side by side when horizontal (220 wide, 20 apart). */
export function ListPackages({ tempList, horizontal = true }: ListPackagesProps) {
  // Cards shown, not chosen (a read-only event): the row itself takes the keyboard's focus.
  const choosable = tempList.some((card) => card.onSelect);
  return (
    <FlashList
      {...(choosable ? {} : scrollRegion('Packages'))}
      data={tempList}
      horizontal={horizontal}
      keyExtractor={(card) => card._id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.row : styles.column}
      renderItem={({ item }) => (
        <View style={horizontal ? styles.cell : styles.full}>
          <PackagesBox {...item} />
        </View>
      )}
    />
  );
}

/**
 * A horizontal card takes 240 of the row's length, 220 plus its margin of 20, the last card
 * included.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  column: { padding: 16 },
  cell: { width: 220, marginRight: 20 },
  full: { marginBottom: 16 },
});
