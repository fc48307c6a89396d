/**
 * The event being planned: the event-data record (its `eventId` names the event, its
 * `eventTypeId` the type), the id of an event that a resumed sign-in created again, and what a
 * guest hands over to the sign-in. Screens read the event through `usePlannedEvent` and change
 * what outlives them through the functions here; the async-store keys below are read and
 * written by this module alone.
 */
import { useEffect, useState } from 'react';

import { apiEndpoints } from '../api/apiEndpoints';
import type { FinalPayload, QueryObject } from '../api/types';
import { readStored, readStoredJson, removeStored, store, storeJson } from './asyncStore';
import type { UserCreateEventData } from './eventData';
import { StorageKeys } from './storageKeys';
import { readEventData, useEventData, writeEventData } from './useEventData';

// ---------------------------------------------------------------------------------------------
// The reader

export interface PlannedEvent {
  record: UserCreateEventData;
  setRecord: (record: UserCreateEventData) => void;
  /**
   * The event's id: the record's, or in its place the one a resumed sign-in created again
   * while that is kept. Use it only once `ready`.
   */
  eventId: string | undefined;
  eventTypeId: string | undefined;
  /** The store has answered whether a resumed sign-in left an id: nothing older is used first. */
  ready: boolean;
}

/**
 * The event being planned, for every screen that shows or changes it. A kept resumed id is
 * written into the record as soon as it is read, so whatever reads the record later names the
 * same event; a record that names no event yet (a new one, before its form is sent) is left
 * as it is.
 */
export function usePlannedEvent(): PlannedEvent {
  const [record, setRecord] = useEventData();
  const [resumedId, setResumedId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readStored(StorageKeys.newEventId).then((stored) => {
      if (!live) return;
      const latest = readEventData();
      if (stored && latest.eventId && latest.eventId !== stored) {
        writeEventData({ ...latest, eventId: stored });
      }
      setResumedId(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return {
    record,
    setRecord,
    eventId: record.eventId && resumedId ? resumedId : record.eventId,
    eventTypeId: record.eventTypeId,
    ready: resumedId !== undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Creating and opening an event

/**
 * Keeps the body of an event about to be posted, for a sign-in that may have to create it
 * again. A failed write never stops the post.
 */
export function keepEventBody(body: FinalPayload): Promise<void> {
  return storeJson(StorageKeys.finalPayload, body).catch(() => undefined);
}

/** After a creation or a filter update: the answers go with the kept body, unawaited. */
function keepEventAnswers(query: QueryObject): void {
  void storeJson(StorageKeys.queryObject, query).catch(() => undefined);
}

/** The event form's post succeeded: the record names the new event and its answers. */
export async function eventCreated(
  eventId: string | undefined,
  eventTypeId: string,
  query: QueryObject,
): Promise<void> {
  const latest = readEventData();
  writeEventData({ ...latest, eventId, eventTypeId, eventName: latest.eventName, payload: query });
  keepEventAnswers(query);
  // A re-created event's id belongs to that event only, never to this new one.
  await removeStored(StorageKeys.newEventId).catch(() => undefined);
}

/**
 * The filter editor saved: the record takes the event as saved, and a guest's sign-in would
 * create it again from the new answers, as a creation.
 */
export function eventFiltersSaved(body: FinalPayload, eventId: string, query: QueryObject): void {
  const { userEventId: _updated, ...creation } = body;
  writeEventData({
    ...readEventData(),
    eventId,
    eventTypeId: body.eventTypeId,
    eventName: body.eventName,
    payload: query,
  });
  void keepEventBody(creation);
  keepEventAnswers(query);
}

/**
 * An event of the user's list becomes the one being planned. Rejects, changing nothing, when
 * the id a resumed sign-in left (which names another event) cannot be dropped.
 */
export async function planListedEvent(record: UserCreateEventData): Promise<void> {
  await removeStored(StorageKeys.newEventId);
  writeEventData(record);
}

/** The start of the app drops what earlier runs left for a sign-in (not the pending booking). */
const scratchKeys = [StorageKeys.newEventId, StorageKeys.queryObject, StorageKeys.finalPayload];

/**
 * Drops the booking road's scratch keys left by an earlier run, one after another; a removal
 * that fails does not stop the next. "continueBooking" stays: a guest's pending booking
 * survives a restart until they sign in.
 */
export async function JunkCleanup(): Promise<void> {
  for (const key of scratchKeys) {
    await removeStored(key).catch(() => undefined);
  }
}

// ---------------------------------------------------------------------------------------------
// The guest hand-over

/** A guest picked a service or a package: the sign-in resumes planning from this record. */
export function handOverToSignIn(record: UserCreateEventData): Promise<void> {
  return storeJson(StorageKeys.continueBooking, record).catch(() => undefined);
}

const handOverKeys = [
  StorageKeys.continueBooking,
  StorageKeys.finalPayload,
  StorageKeys.queryObject,
] as const;

/** Clean-up must never stop a sign-in that has already succeeded. */
const forgetHandOver = () => removeStored(...handOverKeys).catch(() => undefined);

export type HandOverOutcome =
  /** No guest's booking was waiting: the sign-in goes on as usual. */
  | { kind: 'none' }
  /** The event was created again for the user and is the one being planned. */
  | { kind: 'resumed'; eventId: string }
  /** The creation was refused or not answered; the hand-over stays for a later sign-in. */
  | { kind: 'failed'; error: unknown };

/**
 * After a sign-in: a booking a guest handed over is created again under the user's account,
 * becomes the event being planned, and its id is kept for the screens that follow. A resume
 * is used once: a later sign-in must not create the event a second time.
 */
export async function resumeHandOver(userId: string): Promise<HandOverOutcome> {
  if ((await readStored(StorageKeys.continueBooking)) === null) return { kind: 'none' };
  const body = await readStoredJson(StorageKeys.finalPayload);
  if (!body) {
    // The start-up clean-up dropped the body: there is nothing to create again, and a
    // pending booking without its body must not pair up with a later event's.
    await forgetHandOver();
    return { kind: 'none' };
  }
  const pending = await readStoredJson(StorageKeys.continueBooking);

  let eventId: string;
  try {
    // The creation's own entry, so its reply is read as the event form's is.
    eventId = (await apiEndpoints.createEvent.api({ ...body, userId })).data._id;
  } catch (error) {
    return { kind: 'failed', error };
  }

  const answers = await readStoredJson(StorageKeys.queryObject);
  writeEventData({ ...pending, eventId, payload: answers ?? {} });
  try {
    await store(StorageKeys.newEventId, eventId);
  } catch {
    // The record already holds the new event's id; the screens fall back to it.
  }
  await forgetHandOver();
  return { kind: 'resumed', eventId };
}
