import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { apiEndpoints } from '../../../api/apiEndpoints';
import { useGetVendorUserEvent } from '../../../api/operations';
import type { EntryQueryOptions } from '../../../api/useEntryQuery';
import type { EventFilterReturn } from '../../routes';
import type { PlannedEvent } from '../../../state/plannedEvent';
import { timelineRows, type TimelineOptions, type TimelineRow } from './serviceRows';
import { withPackage, type PackageChoice } from './serviceTypeChoice';

type ServicesReply = Awaited<ReturnType<typeof apiEndpoints.vendorGetUserEvents.api>>;

/**
 * The planned event's service types as the vendor back end offers them for its answers (the
 * record's `payload`, whose day the load turns into "YYYY-MM-DD" in place), the timeline rows
 * drawn from them, and whether the add-on rows or the packages strip are shown. Nothing is
 * asked before the planned event is `ready`.
 */
export function useEventServices(
  planned: PlannedEvent,
  rowsOf: Omit<TimelineOptions, 'showAddons'>,
  options?: EntryQueryOptions<ServicesReply>,
) {
  const navigation = useNavigation();
  const { record, setRecord, eventId, ready } = planned;
  const { eventTypeId, eventName, payload, isProfessional: hiresProfessionals } = record;
  const { isProfessional, professionalOnly } = rowsOf;
  const [showAddons, setShowAddons] = useState(false);

  const services = useGetVendorUserEvent(
    { ...options, enabled: ready && (options?.enabled ?? true) },
    payload ?? {},
    `${eventTypeId}/${eventId}/${hiresProfessionals ? 'hire-professionals' : 'services'}`,
  );
  const reply = services.data?.results;
  // Built once per reply (and reveal): each build draws the rows' colours anew.
  const rows = useMemo<TimelineRow[]>(
    () => timelineRows(reply, { showAddons, isProfessional, professionalOnly }),
    [reply, showAddons, isProfessional, professionalOnly],
  );

  return {
    services,
    /** For `EventServices`: the rows, and "Add-Ons" revealing the add-on rows. */
    timeline: { rows, onAddOns: () => setShowAddons(true) },
    /**
     * For `Packages`: the event, "Show Packages" folding the add-on rows away, and a chosen
     * package becoming the service type being chosen, whose venues come next.
     */
    packages: {
      eventTypeId,
      eventId,
      showAddons,
      onShowPackages: () => setShowAddons(false),
      onSelectPackage: (choice: PackageChoice) => {
        setRecord(withPackage(record, choice, eventId));
        navigation.navigate('SelectVenue', {
          selected: { _id: choice.selected, name: choice.name },
        });
      },
    },
    /** The filter editor's parameters; it comes back to `backTo`. */
    filterEditor: (backTo: EventFilterReturn) => ({
      eventTypeId: eventTypeId ?? '',
      eventId: eventId ?? '',
      eventName: eventName ?? '',
      backTo,
    }),
  };
}
