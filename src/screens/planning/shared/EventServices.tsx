import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VendorUserEvent } from '../../../api/types';
import { FormatFilters } from './FormatFilters';
import type { ServiceRow, TimelineRow } from './serviceRows';
import { ServiceTimeline } from './ServiceTimeline';

/** What stands instead of the timeline when the event has no service type to offer. */
export const noServicesText = 'No services are offered for this event yet';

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
  renderService: (row: ServiceRow) => ReactNode;
  /**
   * A read-only event: no "Edit Filter" and rows without "Add" or "Edit"; "Add-Ons" still
   * shows the add-on rows, which are read-only too.
   */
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
        <ServiceTimeline rows={rows} onAddOns={onAddOns} renderService={renderService} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  timeline: { marginTop: 16 },
});
