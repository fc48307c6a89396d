import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';

const lineColor = themeColors.timelineLine;

export interface TimelineProps<R extends { _id: string; color: string }> {
  rows: R[];
  renderRow: (row: R) => ReactNode;
}

/**
 * A vertical timeline: each row a circle with an inner dot in the row's colour, joined to the
 * next by a thin line, with the row's content beside it. A short list: drawn whole.
 */
export function Timeline<R extends { _id: string; color: string }>({
  rows,
  renderRow,
}: TimelineProps<R>) {
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row._id} style={styles.row}>
          <View style={styles.rail} accessible={false}>
            <View style={[styles.line, index === 0 && styles.hidden]} />
            <View style={[styles.circle, { borderColor: row.color }]}>
              <View style={[styles.dot, { backgroundColor: row.color }]} />
            </View>
            <View style={[styles.line, index === rows.length - 1 && styles.hidden]} />
          </View>
          <View style={styles.content}>{renderRow(row)}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 22, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: lineColor },
  hidden: { backgroundColor: themeColors.transparent },
  circle: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.light,
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
  content: { flex: 1, paddingVertical: 6 },
});
