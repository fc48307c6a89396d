/**
 * The words of the reply schemas. Every reply that a screen reads is checked once, here at the
 * boundary, by the schema beside its endpoint entry: what is missing gets the meaning the
 * screens give it (a missing list is an empty list), and a field of the wrong type fails the
 * request as an unreadable reply. Fields a schema does not name pass through untouched.
 *
 * To extend: name the fields a screen reads in its entry's schema (or in a record of
 * records.ts), with the word that says what their absence means.
 */
import type { AxiosResponse } from 'axios';
import {
  array,
  boolean,
  mixed,
  number,
  object,
  string,
  type InferType,
  type ISchema,
  type ObjectShape,
} from 'yup';

import { ApiError } from './ApiError';

export type { InferType };

/** What an entry checks its reply with: any yup schema (a lazy one too). */
export type ReplySchema<T> = ISchema<T> & {
  validateSync(value: unknown, options?: { abortEarly?: boolean }): T;
};

// Servers write an absent field as null as often as they leave it out.
const nullAsAbsent = (value: unknown) => (value === null ? undefined : value);

/** A text the screen needs: present and a text (the empty text passes). */
export const text = () => string().defined();

/** A text that may be absent. */
export const optionalText = () => string().transform(nullAsAbsent);

/** A number the screen needs, such as an amount to pay: present and a number. */
export const amount = () => number().defined();

/** A number that may be absent. */
export const optionalNumber = () => number().transform(nullAsAbsent);

/** A number whose absence means 0. */
export const numberOrZero = () => number().transform(nullAsAbsent).default(0);

/** A flag that may be absent. */
export const flag = () => boolean().transform(nullAsAbsent);

/** A list whose absence means an empty list. */
export function list<T>(of: ISchema<T>) {
  return array(of)
    .transform(nullAsAbsent)
    .default(() => []);
}

/**
 * A list the reply must hold: its absence (or null) fails the reply as unreadable, where an
 * empty list means none. For the replies whose empty list itself means something.
 */
export const requiredList = <T>(of: ISchema<T>) => array(of).defined().nonNullable();

/** A record that must be there. */
export const record = <S extends ObjectShape>(shape: S) => object(shape).defined();

/** A record that may be absent (then it stays absent). */
export const optionalRecord = <S extends ObjectShape>(shape: S) =>
  object(shape).transform(nullAsAbsent).optional().default(undefined);

/** A record whose absence means the record of its fields' own defaults (empty lists...). */
export const recordOrEmpty = <S extends ObjectShape>(shape: S) =>
  object(shape).transform(nullAsAbsent);

/** Whatever the reply holds there: no screen reads it. */
export const unread = () => mixed();

/** Every reply body of the main back end: `statusCode`, `message` and the entry's `data`. */
export function mainReply<D>(data: ISchema<D>) {
  return object({ statusCode: number().defined(), message: optionalText(), data });
}

/** Every reply body of the vendor back end: the entry's `results`, and `message`. */
export function vendorReply<R>(results: ISchema<R>) {
  return object({ message: optionalText(), results });
}

/** For the entries whose reply no screen reads: only the envelope is checked. */
export const mainEnvelope = mainReply(unread());
export const vendorEnvelope = vendorReply(unread());

/**
 * The reply's body as its schema reads it. A body that breaks the schema fails the request as
 * an unreadable reply: with no message of its own, so each screen shows its fallback text.
 */
export function readReply<T>(schema: ReplySchema<T>, response: AxiosResponse): T {
  try {
    return schema.validateSync(response.data, { abortEarly: true });
  } catch (error) {
    throw new ApiError('unreadable', '', response, { cause: error });
  }
}
