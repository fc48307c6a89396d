/*
 * Stacks an event's filter chips above its service timeline and keeps no state. The event feeds
 * only the chips, while the timeline is drawn from rows the caller has already worked out, so a
 * changed event shows there only when new rows come with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VendorUserEvent } from '../../../api/types';
import { FormatFilters } from './FormatFilters';
import type { ServiceRow, TimelineRow } from './serviceRows';
import { ServiceTimeline } from './ServiceTimeline';

/** An event's applied filters above the timeline of its service types. */
export function EventServices({
  event,
  rows,
  onEditFilters,
  onAddOns,
  renderService,
  disabled,
}: {
  event: VendorUserEvent;
  rows: TimelineRow[];
  onEditFilters: () => void;
  onAddOns: () => void;
  /**
   * Called for service rows only. The `disabled` flag is not passed to it, so the caller must
   * disable what it renders.
   */
  renderService: (row: ServiceRow) => ReactNode;
  /** A read-only event: drawn as usual, with no touches taken. */
  disabled?: boolean;
}) {
  return (
    <>
      <FormatFilters
        Filters={event.appliedFilters}
        disabled={disabled}
        handleFilterUpdate={onEditFilters}
      />
      <View style={styles.timeline}>
        <ServiceTimeline
          rows={rows}
          disabled={disabled}
          onAddOns={onAddOns}
          renderService={renderService}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  timeline: { marginTop: 16 },
});
