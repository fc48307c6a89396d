/*
 * Chooses what stands beside each point of the timeline: a service row is drawn by the caller's
 * renderService, and a row of another kind becomes the "Add-Ons" button. Timeline does the layout
 * and calls back for each row, so the button's place is simply the marker's place in rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconTextButton } from '../../../components/IconTextButton';
import { themeColors } from '../../../theme/themeColors';
import type { ServiceRow, TimelineRow } from './serviceRows';
import { Timeline } from './Timeline';

export interface ServiceTimelineProps {
  /**
   * Timeline uses each row's _id as its key and its color for the circle, so the marker row needs
   * both too.
   */
  rows: TimelineRow[];
  /** What a service row shows; the marker row is the "Add-Ons" button. */
  renderService: (row: ServiceRow) => ReactNode;
  /**
   * Takes no row: the button reports just the press.
   */
  onAddOns: () => void;
}

/** The event's service types on the timeline, with the "Add-Ons" button among them. */
export function ServiceTimeline({ rows, renderService, onAddOns }: ServiceTimelineProps) {
  return (
    <Timeline
      rows={rows}
      renderRow={(row) =>
        row.kind === 'service' ? (
          renderService(row)
        ) : (
          <IconTextButton
            label="Add-Ons"
            Icon={<Text style={styles.plus}>+</Text>}
            flipIcon
            buttonTextColor={themeColors.primary}
            onPress={onAddOns}
            style={styles.addOns}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  addOns: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 18,
    paddingVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: themeColors.light,
  },
  plus: { fontSize: 18, fontWeight: 'bold', color: themeColors.primary },
});
