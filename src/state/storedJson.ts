/**
 * The schemas of the async store's JSON values: each is read through its own, so a damaged
 * or foreign value reads as nothing stored.
 */
import { object } from 'yup';

import { filterValue } from '../api/records';
import {
  amount,
  flag,
  list,
  optionalText,
  text,
  type InferType,
  type ReplySchema,
} from '../api/replySchema';
import { eventDataRecord, queryObject } from './eventData';
import { StorageKeys } from './storageKeys';

/** The create-event body, kept for the sign-in that may follow. */
export const finalPayload = object({
  eventName: text(),
  eventTypeId: text(),
  filters: list(filterValue),
  userId: optionalText(),
  userEventId: optionalText(),
});

export const storedJson = {
  [StorageKeys.continueBooking]: eventDataRecord,
  [StorageKeys.finalPayload]: finalPayload,
  [StorageKeys.queryObject]: queryObject,
  /** Apple names the user only at the first sign-in. */
  [StorageKeys.appleIdLogin]: object({ email: optionalText(), fullName: optionalText() }),
  [StorageKeys.pendingPayments]: list(
    object({
      bookingId: text(),
      intentId: text(),
      clientSecret: text(),
      /** The sheet was presented without error: the card may be charged. */
      presented: flag(),
    }),
  ),
  [StorageKeys.keptDraftEntries]: list(
    object({
      userId: text(),
      userEventId: text(),
      services: list(
        object({
          vendorServiceId: text(),
          linkedServiceId: text(),
          serviceId: text(),
          guests: amount(),
          title: text(),
          priceType: amount(),
          price: amount(),
        }),
      ),
    }),
  ),
} satisfies Partial<Record<string, ReplySchema<unknown>>>;

export type JsonKey = keyof typeof storedJson;
export type StoredJson<K extends JsonKey> = InferType<(typeof storedJson)[K]>;

/** A JSON text read through a schema: null when absent, not JSON, or not of the schema. */
export function parseJson<T>(text: string | null | undefined, schema: ReplySchema<T>): T | null {
  if (!text) return null;
  try {
    return schema.validateSync(JSON.parse(text));
  } catch {
    return null;
  }
}
