/*
 * Draws a wrapping row made of a caption, one chip for each answer and, unless the event is
 * read-only, a last chip that calls the caller's handler. The chip texts come from FilterDetail,
 * and nothing is stored here, so the row changes when the caller passes other answers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterValue } from '../../../api/types';
import { themeColors } from '../../../theme/themeColors';
import { FilterDetail } from './FilterDetail';

export interface FormatFiltersProps {
  /**
   * Drawn in the order given; an empty list leaves the caption and, when not disabled, the edit
   * chip.
   */
  Filters: FilterValue[];
  handleFilterUpdate: () => void;
  /** A read-only event: its answers can't change, so "Edit Filter" is not offered. */
  disabled?: boolean;
}

/** The event's answers as chips, then the "Edit Filter" chip. */
export function FormatFilters({
  Filters,
  handleFilterUpdate,
  disabled = false,
}: FormatFiltersProps) {
  // The index is part of each chip's key, so two answers with the same filterId still get
  // different keys.
  return (
    <View style={styles.wrap}>
      <Text style={styles.caption}>Applied Filters: </Text>
      {Filters.map((answer, index) => (
        <View key={`${answer.filterId}-${index}`} style={styles.chip}>
          <Text style={styles.chipText}>{FilterDetail(answer)}</Text>
        </View>
      ))}
      {disabled ? null : (
        <Pressable
          onPress={handleFilterUpdate}
          accessibilityRole="button"
          style={[styles.chip, styles.edit]}
        >
          <Text style={[styles.chipText, styles.editText]}>Edit Filter</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  caption: { fontSize: 14, fontWeight: '600', color: themeColors.textDark },
  chip: {
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 13, color: themeColors.primary },
  edit: { backgroundColor: themeColors.light },
  editText: { fontWeight: 'bold' },
});
