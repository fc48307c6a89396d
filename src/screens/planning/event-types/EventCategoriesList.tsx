/*
 * Fetches the categories and lays them out as a row of tabs, while the parent holds the choice
 * through value and onSelect. During loading or after an error the same fixed-height row holds the
 * loading mark or "Error", so the layout around it does not jump.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useGetEventCategories } from '../../../api/operations';
import { Loading } from '../../../components/Loading';
import { themeColors } from '../../../theme/themeColors';
import { EventCategoriesBox } from './EventCategoriesBox';

export interface EventCategoriesListProps {
  value: string | null;
  onSelect: (id: string | null) => void;
}

/** "All" and the server's categories, one row of equal chips. */
export function EventCategoriesList({ value, onSelect }: EventCategoriesListProps) {
  const categories = useGetEventCategories();
  if (categories.isLoading) {
    return (
      <View style={styles.row}>
        <Loading />
      </View>
    );
  }
  if (categories.isError) {
    return (
      <View style={styles.row}>
        <Text style={styles.error}>Error</Text>
      </View>
    );
  }
  // "All" carries a null id, so choosing it hands null to onSelect. A reply without data leaves
  // "All" as the only chip.
  const chips = [{ _id: null, name: 'All' }, ...(categories.data?.data ?? [])];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {chips.map((chip) => (
        <EventCategoriesBox
          key={chip._id ?? 'all'}
          _id={chip._id}
          name={chip.name ?? ''}
          value={value}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, height: 40, alignItems: 'center' },
  error: { color: themeColors.light },
});
