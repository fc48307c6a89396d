import dayjs from 'dayjs';

import type {
  QueryObject,
  UpdateSelectedAddonsParams,
  UserCreateEventData,
} from '../../../state/eventData';

/**
 * The event's day as the vendor back end takes it: "DD-MM-YYYY" turned round, "YYYY-MM-DD"
 * kept, and today when the event has no day.
 */
export function vendorDay(date: string | undefined, today: Date = new Date()): string {
  if (!date) return dayjs(today).format('YYYY-MM-DD');
  return date[2] === '-' ? date.split('-').reverse().join('-') : date;
}

/** A copy of the event's query whose day is in the vendor's form (today when it has none). */
export function withVendorDay(payload: QueryObject | undefined, today?: Date): QueryObject {
  return { ...payload, date: vendorDay(payload?.date, today) };
}

/**
 * The record once a service type is chosen: the old record, the choice's fields at its top
 * level and the same fields as `updateSelectedAddonsParams`. A field the choice names without
 * a value is taken out of the record, so a stale one can't outlive the choice.
 */
export function withServiceType(
  record: UserCreateEventData,
  choice: UpdateSelectedAddonsParams,
): UserCreateEventData {
  const next: UserCreateEventData = { ...record, ...choice };
  const kept: UpdateSelectedAddonsParams = { ...choice };
  for (const field of Object.keys(choice) as (keyof UpdateSelectedAddonsParams)[]) {
    if (choice[field] !== undefined) continue;
    delete next[field];
    delete kept[field];
  }
  next.updateSelectedAddonsParams = kept;
  return next;
}

/** What the packages strip reports when a signed-in user presses a package. */
export interface PackageChoice {
  /** The package's vendor service id. */
  selected: string;
  title: 'Packages';
  serviceId: string;
  isCompulsory: boolean;
  name: string;
}

/**
 * A package chosen: the record's day moves to the vendor's form (today when it has none) and
 * the Packages type becomes the type being chosen, for the event `eventId`.
 */
export function withPackage(
  record: UserCreateEventData,
  choice: PackageChoice,
  eventId: string | undefined,
  today?: Date,
): UserCreateEventData {
  const payload = withVendorDay(record.payload, today);
  return withServiceType(
    { ...record, payload },
    {
      title: choice.title,
      serviceId: choice.serviceId,
      isCompulsory: false,
      filterPayload: payload,
      eventId,
      eventTypeId: record.eventTypeId,
      eventName: record.eventName,
    },
  );
}
