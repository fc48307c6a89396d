import { StyleSheet, Text, View } from 'react-native';

import type { FilterForm } from '../../../api/types';
import { LoopBox, type FilterEntry, type OnChangeValue } from './LoopBox';

export interface LoopListProps {
  elements?: FilterForm | null;
  onChangeValue: OnChangeValue;
  minimumDate?: () => Date;
}

const positionOf = (entry: FilterEntry) => Number(entry.filterId.position) || 0;

/** The form's fields in ascending `position`; equal positions keep the reply's order. */
export function sortedFilters(elements: FilterForm) {
  const filters = Array.isArray(elements.filters) ? elements.filters : [];
  return filters
    .filter((entry) => entry?.filterId && typeof entry.filterId._id === 'string')
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => positionOf(a.entry) - positionOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** An event form's inputs, one per field. */
export function LoopList({ elements, onChangeValue, minimumDate }: LoopListProps) {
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
