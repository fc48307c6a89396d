/*
 * Renders a list of texts as a wrapping two-column grid, without state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../../theme/themeColors';

/** Feature texts, two to a row, each after a small orange ring. */
export function FeatureList({ features }: { features: readonly string[] }) {
  // With no features the grid's top margin goes too.
  if (!features.length) return null;
  // The position in the key keeps two equal texts apart.
  return (
    <View style={styles.grid}>
      {features.map((feature, index) => (
        <View key={`${index}-${feature}`} style={styles.cell}>
          <View style={styles.ring} />
          <Text style={styles.text} numberOfLines={2}>
            {feature}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells of 50% wrap after every second one. A radius of 5 on a 9-point square makes a circle, and
 * its 2-point border leaves a 5-point hole.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  ring: {
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: themeColors.primary,
    marginRight: 6,
  },
  text: { flex: 1, fontSize: 13, color: themeColors.textDark },
});
