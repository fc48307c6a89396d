import { useMemo, useState } from 'react';

import type { apiEndpoints } from '../../../api/apiEndpoints';
import { useGetVendorUserEvent } from '../../../api/operations';
import type { EntryQueryOptions } from '../../../api/useEntryQuery';
import type { EventFilterReturn } from '../../routes';
import type { UserCreateEventData } from '../../../state/eventData';
import { timelineRows, type TimelineOptions, type TimelineRow } from './serviceRows';

/**
 * What the event-data record says of the event: its type and name, its answers (`payload`,
 * whose day the load turns into "YYYY-MM-DD" in place) and whether the type's professionals
 * are being hired rather than its services.
 */
export type ServicesEvent = Pick<
  UserCreateEventData,
  'eventTypeId' | 'eventName' | 'payload' | 'isProfessional'
>;

type ServicesReply = Awaited<ReturnType<typeof apiEndpoints.vendorGetUserEvents.api>>;

/**
 * An event's service types as the vendor back end offers them for its answers, the timeline
 * rows drawn from them, and whether the add-on rows or the packages strip are shown.
 */
export function useEventServices(
  eventId: string | undefined,
  event: ServicesEvent,
  rowsOf: Omit<TimelineOptions, 'showAddons'>,
  options?: EntryQueryOptions<ServicesReply>,
) {
  const { eventTypeId, eventName, payload, isProfessional: hiresProfessionals } = event;
  const { isProfessional, professionalOnly } = rowsOf;
  const [showAddons, setShowAddons] = useState(false);

  const services = useGetVendorUserEvent(
    options,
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
    /** For `Packages`: the event, and "Show Packages" folding the add-on rows away. */
    packages: { eventTypeId, eventId, showAddons, onShowPackages: () => setShowAddons(false) },
    /** The filter editor's parameters; it comes back to `backTo`. */
    filterEditor: (backTo: EventFilterReturn) => ({
      eventTypeId: eventTypeId ?? '',
      eventId: eventId ?? '',
      eventName: eventName ?? '',
      backTo,
    }),
  };
}
