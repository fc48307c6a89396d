/*
 * Turns a filter form into a column of input boxes, in the order sortedFilters gives, and hands
 * the same change callback and minimum date to each box.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FilterForm } from '../../../api/types';
import { LoopBox, type OnChangeValue } from '../shared/LoopBox';
import { sortedFilters } from '../shared/sortedFilters';

export interface LoopListProps {
  elements?: FilterForm | null;
  onChangeValue: OnChangeValue;
  minimumDate?: () => Date;
}

/** An event form's inputs, one per field. */
export function LoopList({ elements, onChangeValue, minimumDate }: LoopListProps) {
  // A null or missing form shows "Non"; a form that yields no entries shows an empty View instead.
  if (!elements) return <Text style={styles.none}>Non</Text>;
  return (
    <View>
      {sortedFilters(elements).map((entry) => (
        <LoopBox
          key={entry.filterId._id}
          inputData={entry}
          onChangeValue={onChangeValue}
          minimumDate={minimumDate}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', padding: 20 },
});
