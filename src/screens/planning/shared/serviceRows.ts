import { packagesServiceId } from '../../../api/serviceTypeIds';
import type { ServiceTypeEntry, VendorUserEvent } from '../../../api/types';
import { getRandomColor } from '../../../utils/getRandomColor';

/** One service type of the timeline. */
export interface ServiceRow {
  kind: 'service';
  _id: string;
  title: string;
  description: string;
  isSelected: boolean;
  isCompulsory: boolean;
  /** The row's circle and inner dot; drawn anew with each build, meaning nothing. */
  color: string;
}

/** The row that draws the "Add-Ons" button. */
export interface AddOnsMarker {
  kind: 'addOns';
  _id: 'add-ons';
  color: string;
}

export type TimelineRow = ServiceRow | AddOnsMarker;

export interface TimelineOptions {
  /** The add-on rows are revealed. */
  showAddons: boolean;
  /** The route's `isProfessional`: no add-on rows (and, where `professionalOnly`, no more). */
  isProfessional: boolean;
  /**
   * UpdateSelectedAddons: a professional choice shows neither the primary rows nor the
   * "Add-Ons" button; SelectAddons keeps both.
   */
  professionalOnly: boolean;
}

/** The Packages type's offers stand in the packages strip, never as a row. */
function rowsOf(entries: ServiceTypeEntry[] | undefined): ServiceRow[] {
  return (entries ?? [])
    .filter((entry) => entry.serviceId !== packagesServiceId)
    .map((entry) => ({
      kind: 'service',
      _id: entry.serviceId,
      title: entry.serviceName ?? '',
      description: `${entry.serviceCount ?? 0} available`,
      isSelected: entry.isSelected === true,
      isCompulsory: entry.isCompulsory === true,
      color: getRandomColor(),
    }));
}

/** The rows of the timeline, in order: primary, the marker, add-ons, professionals. */
export function timelineRows(
  event: VendorUserEvent | undefined,
  { showAddons, isProfessional, professionalOnly }: TimelineOptions,
): TimelineRow[] {
  const details = event?.event?.event_details;
  const hideMain = isProfessional && professionalOnly;
  return [
    ...(hideMain ? [] : rowsOf(details?.primary)),
    ...(hideMain ? [] : [{ kind: 'addOns', _id: 'add-ons', color: getRandomColor() } as const]),
    ...(showAddons && !isProfessional ? rowsOf(details?.addOns) : []),
    ...rowsOf(details?.professionals),
  ];
}

/**
 * An event with no service type to offer: a reply without its event, or a type nothing is
 * offered for yet. The screens say so instead of drawing bare filters and an empty timeline.
 */
export function offersNoService(event: VendorUserEvent | undefined): boolean {
  const details = event?.event?.event_details;
  return ![details?.primary, details?.addOns, details?.professionals].some(
    (entries) => entries !== undefined && entries.length > 0,
  );
}
